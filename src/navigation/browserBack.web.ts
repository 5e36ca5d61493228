import type { BackDepth } from './browserBack';

export type { BackDepth } from './browserBack';

interface EntryState {
  /** Which page load pushed the entry. */
  readonly tarnwickRun: string;
  /** How many back steps the app had open when the entry was current. */
  readonly tarnwickDepth: number;
}

function entryDepth(state: unknown, run: string): number {
  const entry = state as Partial<EntryState> | null;
  return entry?.tarnwickRun === run && typeof entry.tarnwickDepth === 'number'
    ? entry.tarnwickDepth
    : 0;
}

/**
 * Escape and the browser's Back are the system back gesture. The history holds one
 * entry per open step (menu, dialog, pack screen) above the page's own, so Back
 * closes what a phone's back closes and, on the bare list, leaves the page as a
 * phone's back leaves the app. A step the app closed by itself takes its entry with
 * it; Forward to a step that is gone is undone, since nothing can reopen it.
 */
export function connectBrowserBack(back: () => boolean, depth: BackDepth): () => void {
  const run = `${Date.now()}-${Math.random()}`;
  const state = (d: number): EntryState => ({ tarnwickRun: run, tarnwickDepth: d });
  // The depth that the current history entry stands for.
  let historyDepth = 0;
  // A history.go() of ours whose popstate has not come yet.
  let travelling = false;
  // Inside our own popstate handling: the depth settles once it is done.
  let stepping = false;
  window.history.replaceState(state(0), '');

  const reconcile = () => {
    if (travelling || stepping) return;
    const target = depth.get();
    while (historyDepth < target) {
      historyDepth += 1;
      window.history.pushState(state(historyDepth), '');
    }
    if (historyDepth > target) {
      travelling = true;
      window.history.go(target - historyDepth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const to = entryDepth(event.state, run);
    if (travelling) {
      travelling = false;
      historyDepth = to;
    } else if (to < historyDepth) {
      // Back (or a jump several entries back): one back step for each.
      let steps = historyDepth - to;
      historyDepth = to;
      stepping = true;
      try {
        while (steps-- > 0 && back()) {
          // each step closed one thing
        }
      } finally {
        stepping = false;
      }
    } else if (to > historyDepth) {
      travelling = true;
      window.history.go(historyDepth - to);
      return;
    }
    reconcile();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (back()) event.preventDefault();
  };

  const unsubscribe = depth.subscribe(reconcile);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  reconcile();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
