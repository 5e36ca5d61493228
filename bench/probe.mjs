// Runs in the page before its own scripts (Playwright init script). It finds
// frames by polling in requestAnimationFrame, and times them with
// performance.now(), whose zero is the navigation start.

/**
 * @param {{ names: string[], timeoutMs: number, count?: boolean }} config
 * @param {(root: unknown) => number} renderedInCommit bench/renders.js's, by its source
 */
export function probe(config, renderedInCommit) {
  const decoded = new WeakMap();
  /** Time spent in this probe's own tests, which the bench takes out of the main thread's. */
  let probeMs = 0;
  let pointerDownAt = NaN;
  let releaseAt = NaN;

  // The counting load (not timed) counts modules evaluated and React commits: each module's
  // factory is wrapped as Metro's bundle defines it, and React reports its commits to the
  // devtools hook it finds on the page.
  let modules = 0;
  let commits = 0;
  let renders = 0;
  if (config.count) {
    let define;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(metroDefine) {
        define = (factory, ...rest) =>
          metroDefine(
            function (...args) {
              modules++;
              return factory.apply(this, args);
            },
            ...rest,
          );
      },
    });
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_, root) => {
        commits++;
        renders += renderedInCommit(root);
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  }
  /** What the page holds now: elements under #root, CSS rules; modules run, commits, renders. */
  function counts() {
    let cssRules = 0;
    for (const sheet of document.styleSheets) {
      try {
        cssRules += sheet.cssRules.length;
      } catch {
        // A sheet of another origin: none here.
      }
    }
    const root = document.getElementById('root');
    return {
      modules,
      commits,
      renders,
      elements: root ? root.getElementsByTagName('*').length : 0,
      cssRules,
      files: files(),
    };
  }

  /**
   * The files other than the page and its scripts fetched so far, by name and body size: what
   * the two pages must share for the floor to be like for like.
   */
  function files() {
    return performance
      .getEntriesByType('resource')
      .filter((e) => !/\.js(\?|$)/.test(e.name))
      .map((e) => `${e.name.split('/').pop().split('?')[0]} ${e.decodedBodySize}`)
      .sort();
  }
  let firstFrame = null;

  // Room for every request of a load, so that the byte count misses none.
  performance.setResourceTimingBufferSize(1000);
  addEventListener('pointerdown', (e) => (pointerDownAt = e.timeStamp), true);

  /** Fetched, decoded (img.decode()) and so drawable as it stands. */
  function ready(img) {
    if (!img.complete || img.naturalWidth === 0) return false;
    const src = img.currentSrc || img.src;
    const seen = decoded.get(img);
    if (!seen || seen.src !== src) {
      const entry = { src, done: false };
      decoded.set(img, entry);
      img.decode().then(
        () => ((entry.done = true), wakeAll()),
        () => undefined,
      );
      return false;
    }
    return seen.done;
  }

  /** What a person sees at the element's centre passes `shows` (by default: the element). */
  function onTop(el, shows = (hit) => el.contains(hit)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && shows(hit);
  }

  function row(name) {
    return document.querySelector(`[role="button"][aria-label="${CSS.escape(name)}"]`);
  }

  /** On screen, below the top bar: at least partly inside the window. */
  function inWindow(el) {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  }

  /**
   * The list as far as the window shows it: the first pack's row drawn, every row inside the
   * window with its tray decoded, and the window filled (or the last pack's row in it). Rows
   * below the window are the list's own affair, drawn in later batches.
   */
  function listVisible() {
    if (document.getElementById('splash')) return false;
    const root = document.getElementById('root');
    if (!root || getComputedStyle(root).visibility === 'hidden') return false;
    const first = row(config.names[0]);
    if (first === null || first.getBoundingClientRect().height === 0) return false;
    const shown = [...new Set(config.names)].map(row).filter((r) => r !== null && inWindow(r));
    // The list may be scrolled under its app bar: some row must show.
    if (!shown.some((r) => onTop(r))) return false;
    const last = row(config.names[config.names.length - 1]);
    const filled =
      (last !== null && inWindow(last)) ||
      Math.max(...shown.map((r) => r.getBoundingClientRect().bottom)) >= innerHeight;
    if (!filled) return false;
    // Every image is asked, none skipped: each one's decode starts at first sight.
    const trays = shown.map((r) => r.querySelector('img'));
    return trays.map((t) => t !== null && ready(t)).every(Boolean);
  }

  /**
   * Every sticker of the pack fetched and decoded, and the pack's screen on top. Found by
   * file, not by name (the app names each sticker); of the first sticker's images, those on
   * top are the ones asked.
   */
  function packDrawn(id, count) {
    const imgs = [...document.querySelectorAll('img')];
    const byFile = (n) => imgs.filter((i) => (i.currentSrc || i.src).includes(`/PNGs/${id}${n}.`));
    let all = true;
    for (let n = 1; n <= count; n++) {
      // Every image is asked, none skipped: each one's decode starts at first sight.
      if (!byFile(n).map(ready).some(Boolean)) all = false;
    }
    if (!all) return false;
    const first = byFile(1).filter((i) =>
      onTop(i.parentElement, (hit) => i.parentElement.contains(hit)),
    );
    return first.length > 0 && first.every(ready);
  }

  // Tests are woken by what can change their answer (the DOM, a load, a decode), not
  // by every frame: a poll in each frame makes the page draw frames it would not
  // draw, and on a loaded machine, where images take longer, more of them.
  const wakers = new Set();
  const wakeAll = () => wakers.forEach((wake) => wake());
  new MutationObserver(() => {
    const start = performance.now();
    wakeAll();
    probeMs += performance.now() - start;
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'src', 'srcset', 'hidden', 'aria-hidden'],
  });
  for (const type of ['load', 'error', 'transitionend', 'animationend', 'scroll']) {
    addEventListener(type, wakeAll, true);
  }

  /**
   * Resolves with the time of the first frame after which `test` holds. The test
   * runs just after that frame was drawn (a task posted from its
   * requestAnimationFrame), when its layout is done: so it forces none.
   */
  function frameWhere(test, what) {
    return new Promise((resolve, reject) => {
      let pending = false;
      const done = (result) => {
        wakers.delete(wake);
        clearTimeout(give);
        clearInterval(fallback);
        result();
      };
      const give = setTimeout(
        () => done(() => reject(new Error(`timed out waiting for ${what}`))),
        config.timeoutMs,
      );
      const timedTest = () => {
        const start = performance.now();
        const met = test();
        probeMs += performance.now() - start;
        return met;
      };
      const after = new MessageChannel();
      let frameAt = NaN;
      after.port1.onmessage = () => {
        pending = false;
        if (wakers.has(wake) && timedTest()) done(() => resolve(frameAt));
      };
      function wake() {
        if (pending) return;
        pending = true;
        requestAnimationFrame(() => {
          frameAt = performance.now();
          after.port2.postMessage(null);
        });
      }
      // Should a change reach the screen by a way none of the wakers hears. It asks
      // for a frame only once the test holds: frames asked for nothing are work.
      const fallback = setInterval(() => timedTest() && wake(), 250);
      wakers.add(wake);
      wake();
    });
  }

  // The app's splash keeper removes #splash and shows #root: note when.
  document.addEventListener('readystatechange', function watch() {
    if (document.readyState !== 'interactive') return;
    document.removeEventListener('readystatechange', watch);
    const splash = document.getElementById('splash');
    const root = document.getElementById('root');
    if (!splash || !root) return;
    const observer = new MutationObserver(() => {
      if (!splash.isConnected || root.style.visibility === 'visible') {
        releaseAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(splash.parentNode, { childList: true });
    observer.observe(root, { attributes: true, attributeFilter: ['style'] });
  });

  /** What the network carried so far, by the browser's own count (headers and compressed bodies). */
  function transferred() {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return entries.reduce((sum, e) => sum + e.transferSize, 0);
  }

  let loadedBytes = NaN;
  const startup = frameWhere(
    () =>
      listVisible() &&
      ((loadedBytes = transferred()), config.count && (firstFrame = counts()), true),
    'the list',
  );
  let armed;

  window.__bench = {
    /** Navigation start and splash release to the list's first frame, and the bytes it took. */
    async startup() {
      const visibleAt = await startup;
      return { visibleAt, releaseAt, loadedBytes, probeMs };
    },
    resetCommits() {
      commits = 0;
      renders = 0;
    },
    /** The counts at the list's first frame, and now (the counting load only). */
    counts() {
      return { firstFrame, now: counts() };
    },
    /** Starts watching before the click, so that no frame is missed. */
    arm(kind, id, count) {
      const test = kind === 'pack' ? () => packDrawn(id, count) : listVisible;
      pointerDownAt = NaN;
      probeMs = 0;
      commits = 0;
      renders = 0;
      armed = frameWhere(test, kind === 'pack' ? `pack ${id}` : 'the list again');
    },
    /** From the click's pointerdown to the armed frame. */
    async sinceClick() {
      const at = await armed;
      if (Number.isNaN(pointerDownAt)) throw new Error('no pointerdown reached the page');
      return at - pointerDownAt;
    },
    /** This probe's own time since it was armed. */
    probeMs() {
      return probeMs;
    },
    /** Starts noting the longest gap between frames (untimed actions only: it asks for every frame). */
    watchFrames() {
      let last = NaN;
      let longest = 0;
      let on = true;
      const step = (t) => {
        if (!Number.isNaN(last)) longest = Math.max(longest, t - last);
        last = t;
        if (on) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
      window.__bench.stopFrames = () => ((on = false), longest);
    },
    frames(n) {
      return new Promise((resolve) => {
        const step = () => (--n <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      });
    },
  };
}
