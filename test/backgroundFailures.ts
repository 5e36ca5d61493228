import { observeBackgroundFailures } from '../src/platform/background';

/**
 * The app leaves some failures unhandled on purpose (a link that cannot open,
 * a missing native plug-in). Collect them, so a test can check which happened.
 */
export function collectBackgroundFailures(): { failures: unknown[]; stop: () => void } {
  const failures: unknown[] = [];
  observeBackgroundFailures((error) => failures.push(error));
  return { failures, stop: () => observeBackgroundFailures(undefined) };
}
