import type { AdClient } from './AdClient';

export function createAdClient(): AdClient {
  return {
    initialize: () => Promise.resolve([]),
  };
}
