/** Marks the spare entry this page load put above the page's own. */
interface SpareEntry {
  readonly tarnwickSpare: string;
}

function isSpare(state: unknown, run: string): boolean {
  return (state as Partial<SpareEntry> | null)?.tarnwickSpare === run;
}

/**
 * Escape and the browser's Back are the system back gesture. The history holds one
 * spare entry above the page's own: Back steps off it, the app takes that as one back
 * step (menu, dialog, pack screen) and puts the spare back; on the bare list it lets
 * the page go, as a phone's back leaves the app. Opening and closing things in the
 * app writes nothing: in Chromium every pushState holds the next frames for about
 * 50 ms, which an opened pack would wait out. With no entry above the spare, Forward
 * has nothing stale to show.
 */
export function connectBrowserBack(back: () => boolean): () => void {
  const run = `${Date.now()}-${Math.random()}`;
  const spare: SpareEntry = { tarnwickSpare: run };
  // A Back of ours that leaves the page: its popstate (if the page stays) is not a gesture.
  let leaving = false;
  if (!isSpare(window.history.state, run)) window.history.pushState(spare, '');

  const onPopState = (event: PopStateEvent) => {
    if (isSpare(event.state, run)) return; // Forward onto the spare: nothing to do.
    if (leaving) {
      leaving = false;
      return;
    }
    if (back()) {
      window.history.pushState(spare, '');
    } else {
      leaving = true;
      window.history.back();
    }
  };

  // Back from the browser's back-forward cache (Forward after the page was left): the page
  // lives on as it was, but stands on its own entry with nothing of ours above it.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    leaving = false;
    if (!isSpare(window.history.state, run)) window.history.pushState(spare, '');
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (back()) event.preventDefault();
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    window.removeEventListener('keydown', onKeyDown);
  };
}
