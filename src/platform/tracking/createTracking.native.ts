import type { TrackingService } from './Tracking';

/** Android has no tracking prompt: the advertising ID follows the device's own setting. */
export function createTracking(): TrackingService {
  return { requestIfUndetermined: () => Promise.resolve('unavailable') };
}
