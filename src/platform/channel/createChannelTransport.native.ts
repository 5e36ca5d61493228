/*
 * Wraps the optional native module as the app's transport; a missing one arrives as null, so sends
 * answer not implemented.
 */
import { requireOptionalNativeModule } from 'expo';

import type { ChannelTransport } from './ChannelTransport';
import {
  NATIVE_CHANNEL_MODULE,
  nativeTransport,
  type NativeChannelModule,
} from './nativeTransport';

export function createChannelTransport(): ChannelTransport {
  return nativeTransport(requireOptionalNativeModule<NativeChannelModule>(NATIVE_CHANNEL_MODULE));
}
