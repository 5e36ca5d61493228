import type { SplashKeeper } from './SplashKeeper';

/** The page's own HTML draws the splash and hides #root; releasing swaps them. */
export function createSplashKeeper(): SplashKeeper {
  let held = false;
  return {
    keep() {
      held = true;
      // The page's own script waits for this: without it, it shows its "could not load".
      document.getElementById('splash')?.setAttribute('data-started', '');
    },
    release() {
      if (!held) return;
      held = false;
      document.getElementById('splash')?.remove();
      const root = document.getElementById('root');
      if (root) root.style.visibility = 'visible';
    },
  };
}
