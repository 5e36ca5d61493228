import { simulation } from '../webSimulation';
import type { AdClient } from './AdClient';
import { createSimulatedAdClient } from './simulatedAdClient';

/** The browser has no ad service: the page's query string says how ads behave. */
export function createAdClient(): AdClient {
  return createSimulatedAdClient(simulation());
}
