type FailureObserver = (error: unknown) => void;

let observer: FailureObserver | undefined;

/**
 * Starts work that nobody waits for. Its failure is left unhandled, so the
 * platform reports it as a failed background operation and the app goes on;
 * tests observe it instead.
 */
export function inBackground(work: Promise<unknown>): void {
  if (observer) work.catch(observer);
}

/**
 * Starts work that nobody waits for but whose failure its caller answers (with a notice, say):
 * the failure is caught, and still reported as a background failure is, on the console.
 */
export function inBackgroundAnswered(
  work: Promise<unknown>,
  onFailure: (error: unknown) => void,
): void {
  work.catch((error: unknown) => {
    if (observer) observer(error);
    else console.error(error);
    onFailure(error);
  });
}

/** Tests only: take background failures instead of letting them go unhandled. */
export function observeBackgroundFailures(next: FailureObserver | undefined): void {
  observer = next;
}
