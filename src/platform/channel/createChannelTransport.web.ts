import { simulation } from '../webSimulation';
import type { ChannelTransport } from './ChannelTransport';
import { simulatedTransport } from './simulatedNativeHalf';

export function createChannelTransport(): ChannelTransport {
  return simulatedTransport(simulation().whatsapp);
}
