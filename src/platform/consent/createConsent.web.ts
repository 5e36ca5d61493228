import { simulation } from '../webSimulation';
import type { ConsentService } from './Consent';
import { createSimulatedConsent } from './simulatedConsent';

/** The browser has no consent service: the page's query string says what it answers. */
export function createConsent(): ConsentService {
  return createSimulatedConsent(simulation().consent);
}
