import { renderer } from '../../lib/renderer';
import type { DevicePlatform } from './DevicePlatform';

export function createDevicePlatform(): DevicePlatform {
  return {
    isAndroid: () => renderer() === 'android',
    isIOS: () => renderer() === 'ios',
  };
}
