/*
 * Reads React Native's `Platform.OS` on each call, not when it is created.
 */
import { Platform } from 'react-native';

import type { PlatformTest } from './PlatformTest';

export function createPlatformTest(): PlatformTest {
  return {
    isAndroid: () => Platform.OS === 'android',
    isIOS: () => Platform.OS === 'ios',
  };
}
