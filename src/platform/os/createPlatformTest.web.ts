import { simulation } from '../webSimulation';
import type { PlatformTest } from './PlatformTest';

/** The browser plays the device named by `os=`. */
export function createPlatformTest(): PlatformTest {
  return {
    isAndroid: () => simulation().os === 'android',
    isIOS: () => simulation().os === 'ios',
  };
}
