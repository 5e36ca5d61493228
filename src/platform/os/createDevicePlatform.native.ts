/*
 * Compares Expo's `EXPO_OS` on each call; any other value makes both false.
 */
import type { DevicePlatform } from './DevicePlatform';

export function createDevicePlatform(): DevicePlatform {
  return {
    isAndroid: () => process.env.EXPO_OS === 'android',
    isIOS: () => process.env.EXPO_OS === 'ios',
  };
}
