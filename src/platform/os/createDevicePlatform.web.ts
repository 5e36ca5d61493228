import { simulation } from '../webSimulation';
import type { DevicePlatform } from './DevicePlatform';

/** The browser plays the device named by `os=`. */
export function createDevicePlatform(): DevicePlatform {
  return {
    isAndroid: () => simulation().os === 'android',
    isIOS: () => simulation().os === 'ios',
  };
}
