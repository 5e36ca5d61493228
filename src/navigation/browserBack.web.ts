/**
 * Marks the app's history entries by their height above the page's own entry (0); the
 * spares are 1 to SPARES. The marks outlive a reload and a trip to another site, so whichever load
 * reads them knows where it stands in the history, not only the entries it wrote.
 */
interface Marked {
  readonly tarnwickHeight: number;
}

function heightOf(state: unknown): number | undefined {
  const height = (state as Partial<Marked> | null)?.tarnwickHeight;
  return typeof height === 'number' && Number.isInteger(height) && height >= 0 ? height : undefined;
}

const mark = (height: number): Marked => ({ tarnwickHeight: height });

/**
 * How many of the app's entries lie below the current one, as far as the browser still
 * keeps them; no limit where it cannot tell. Chromium keeps 50 entries a tab and, when full,
 * drops first the oldest made without a user gesture: the spares put back at start-up or
 * after a Back. Their marks then claim more than is left. The Navigation API lists the
 * tab's entries of this origin around the current one, so its index counts what is left.
 */
function keptBelow(): number {
  const index = (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation
    ?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : Number.POSITIVE_INFINITY;
}

/** The height of an entry: its mark, or fewer where entries beneath it were dropped. */
function heightHere(state: unknown): number | undefined {
  const marked = heightOf(state);
  return marked === undefined ? undefined : Math.min(marked, keptBelow());
}

/**
 * Backs pressed faster than the page runs each go one entry down before it can put a spare
 * back, and one past the page's own entry leaves: no page can stop that. Four cover a burst
 * over the deepest the app stacks in use (two thanks dialogs over Details over a pack).
 */
const SPARES = 4;

/**
 * Escape and the browser's Back are the system back gesture. The history holds spare
 * entries above the page's own: Back steps off the top one, the app takes that as one back
 * step (menu, dialog, pack screen) and puts the spare back; on the bare list it lets
 * the page go, as a phone's back leaves the app. Opening and closing things in the
 * app writes nothing: in Chromium every pushState holds the next frames for about
 * 50 ms, which an opened pack would wait out. With no entry above the spare, Forward
 * has nothing stale to show.
 */
export function connectBrowserBack(back: () => boolean): () => void {
  // The height of the entry the page stands on, as the last load or popstate read it.
  let here = heightHere(window.history.state) ?? 0;
  // A fresh entry (a new tab, a link from elsewhere) becomes the page's own.
  if (heightOf(window.history.state) === undefined) window.history.replaceState(mark(0), '');

  /**
   * Puts the spares back, so the next Backs stay in the page. In a full tab a spare pushed
   * may drop one of ours beneath it: each push is counted by what the browser kept, and a
   * user's press (see `onUse`) puts back what start-up and Backs could not keep, since an
   * entry made with a gesture is not the first Chromium drops.
   */
  const arm = () => {
    here = Math.min(here, keptBelow());
    for (let tries = 0; here < SPARES && tries < 2 * SPARES; tries += 1) {
      here += 1;
      window.history.pushState(mark(here), '');
      const kept = keptBelow();
      if (kept < here) {
        here = kept;
        window.history.replaceState(mark(here), '');
      }
    }
  };
  arm();

  // Out of the page: down to its own entry first, then off it. Chromium keeps a page in its
  // back-forward cache for the entry it was left from, and Forward comes back to that one.
  // If there is nothing below (a tab opened on the app), the page stays on its own entry.
  let leaving = false;
  const leave = () => {
    leaving = here > 0;
    window.history.go(-(here || 1));
  };

  const onPopState = (event: PopStateEvent) => {
    const height = heightHere(event.state);
    if (height === undefined) {
      // A new entry on top of this one (a `#x` typed in the address bar): no back step.
      window.history.replaceState(mark(here + 1), '');
      here += 1;
      return;
    }
    const down = height < here;
    here = height;
    if (leaving) {
      // Only the popstate of our own step down: whatever else came is taken as it is.
      leaving = false;
      if (height === 0) {
        window.history.back();
        return;
      }
    }
    // Forward (onto a spare, or an entry left above it): nothing to close.
    if (!down) return;
    // One step per popstate, however far down: a Back that came before the spares were back
    // lands lower than the page knew, and is still one press.
    if (back()) arm();
    else leave();
  };

  // Back from the browser's back-forward cache (Forward after the page was left): the page
  // lives on as it was, on whichever entry it came back to.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    leaving = false;
    here = heightHere(window.history.state) ?? 0;
    arm();
  };

  // A Back on the list of a tab opened on the app has nowhere to go, and leaves the page on
  // its own entry with nothing of ours beneath: the next use of the page puts the spare back.
  const onUse = () => arm();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (back()) event.preventDefault();
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('keydown', onUse, true);
  window.addEventListener('pointerdown', onUse, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('keydown', onUse, true);
    window.removeEventListener('pointerdown', onUse, true);
  };
}
