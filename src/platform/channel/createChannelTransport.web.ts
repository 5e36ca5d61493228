/*
 * Builds the transport from the web simulation's WhatsApp answer and operating system, without any
 * native module.
 */
import { simulation } from '../webSimulation';
import type { ChannelTransport } from './ChannelTransport';
import { simulatedTransport } from './simulatedNativeHalf';

export function createChannelTransport(): ChannelTransport {
  const { whatsapp, os } = simulation();
  return simulatedTransport(whatsapp, os);
}
