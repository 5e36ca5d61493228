import type { TrackingService } from './Tracking';

/** A browser has no tracking prompt, and the preview shows none (Google's explainer neither). */
export function createTracking(): TrackingService {
  return { requestIfUndetermined: async () => 'unavailable' };
}
