import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdHelper } from '../src/ads/AdHelper';
import { Nav } from '../src/navigation/Navigation';
import { PackInfoController } from '../src/pages/packInfo/PackInfoController';
import { StickerListController } from '../src/pages/stickerList/StickerListController';
import type { FakeServices } from './fakes';
import { flush, renderApp } from './renderApp';
import { seededRandom, type SeededRandom } from './seededRandom';
import { setUpEachTest } from './eachTest';
import { addLimits, menuEntries, packs, texts } from './expected';

// Replay or lengthen a run: CHURN_SEED=… CHURN_CYCLES=…
const seed = Number(process.env.CHURN_SEED ?? 4711);
const cycles = Number(process.env.CHURN_CYCLES ?? 40);
// The one test runs every cycle, about 130 ms each on a quiet machine: Jest's 5 s per test would
// judge the machine's load, not the app, so this allows four times that.
jest.setTimeout(Math.max(5000, cycles * 500));

setUpEachTest();

/** Answers every ad load still waiting, each with a success or a failure. */
function settleLoads(
  random: SeededRandom,
  fakes: FakeServices,
  settled: { interstitial: number; rewarded: number },
) {
  act(() => {
    // A show asked after its load was answered (a due ad, once the hold ended) is answered too:
    // the service answers every show.
    for (const ad of fakes.ads.alive()) {
      if (ad.shows > ad.answeredShows && !ad.shown) {
        ad.reportShowed();
        ad.reportDismissed();
      }
    }
    for (const load of fakes.ads.interstitialLoads.slice(settled.interstitial)) {
      if (random.chance(0.5)) {
        load.fail();
        continue;
      }
      // Shown when its coin toss said so, and closed at once.
      const ad = load.succeed();
      if (ad.shows > ad.answeredShows) {
        ad.reportShowed();
        ad.reportDismissed();
      }
    }
    for (const load of fakes.ads.rewardedLoads.slice(settled.rewarded)) {
      if (random.chance(0.5)) {
        load.fail();
        continue;
      }
      const ad = load.succeed();
      ad.reportShowed();
      if (random.chance(0.7)) ad.earnReward();
      ad.reportDismissed();
    }
  });
  settled.interstitial = fakes.ads.interstitialLoads.length;
  settled.rewarded = fakes.ads.rewardedLoads.length;
}

describe(`open-and-back churn (seed ${seed}, ${cycles} cycles)`, () => {
  it('leaves the list controller alone in the registry, and no timer or listener of a closed screen', async () => {
    const rng = seededRandom(seed);
    const { fakes } = await renderApp();
    flush(2000);
    const list = Nav.registry.find(StickerListController);
    const hosts = { dialogs: Nav.dialogs.listenerCount, snackbars: Nav.snackbars.listenerCount };
    expect(AdHelper.isAdLoaded.listenerCount).toBe(0);
    const settled = { interstitial: 0, rewarded: 0 };
    const bannerAt = rng.int(cycles);
    const steps: string[] = [];
    const step = (name: string, run: () => void) => {
      steps.push(name);
      run();
      flush(rng.pick([0, 16, 150, 400, 1200]));
      // No native ad outlives its use: one held, one on screen at most.
      const alive = fakes.ads.alive();
      // A show asked and not yet answered is on its way to the screen.
      const onScreen = alive.filter((ad) => ad.onScreen || ad.shows > ad.answeredShows).length;
      if (alive.length - onScreen > 1 || onScreen > 1)
        throw new Error(
          `${alive.length - onScreen} ads held and ${onScreen} on screen (seed ${seed}) after: ${steps.join(' → ')}`,
        );
    };

    for (let cycle = 0; cycle < cycles; cycle += 1) {
      if (rng.chance(0.4)) {
        step(menuEntries.supportDeveloper, () => {
          fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
          flush(300);
          fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.supportDeveloper }));
        });
      }
      const name = rng.pick(packs).name;
      step(`open ${name}`, () => fireEvent.press(screen.getByRole('button', { name })));
      // The pack screen shows the pack that was tapped.
      expect(Nav.registry.find(PackInfoController)?.packName).toBe(name);
      const presses = rng.int(3);
      for (let press = 0; press < presses; press += 1) {
        step(texts.addStickerPack, () =>
          fireEvent.press(screen.getByRole('button', { name: texts.addStickerPack })),
        );
      }
      if (cycle === bannerAt)
        step('banner loads', () => act(() => fakes.ads.banners[0]!.reportLoaded()));
      step('ads answer', () => settleLoads(rng, fakes, settled));
      if (Nav.depth === 2 && rng.chance(0.4)) {
        step(texts.packDetails, () =>
          fireEvent.press(screen.getByRole('button', { name: texts.packDetails })),
        );
      }
      // Back until the list: back steps, the navigator's own pop (the back arrow), taps on the dim.
      for (let tries = 0; Nav.depth > 1 || !Nav.snackbarQueueEmpty; tries += 1) {
        if (tries > 20) throw new Error(`stuck (seed ${seed}) after: ${steps.join(' → ')}`);
        const dim = screen
          .queryAllByTestId('dialog-backdrop', { includeHiddenElements: true })
          .at(-1);
        if (Nav.currentRouteName === 'PackInfo' && rng.chance(0.5)) {
          step('back arrow', () => act(() => Nav.container.goBack()));
        } else if (Nav.topDialogKey && dim && rng.chance(0.3)) {
          step('tap outside the dialog', () => fireEvent.press(dim));
        } else {
          step('back', () => act(() => Nav.back()));
        }
      }
      // Once its closing transition and the frame after it are over, the pack controller has gone.
      flush(600);
      expect([cycle, Nav.registry.size]).toEqual([cycle, { live: 1, marked: 0 }]);
    }

    // Past every closing transition, snackbar timeline and end-of-frame deletion, and the hold
    // on the adds that no WhatsApp answered here.
    flush(addLimits.holdMs);
    expect(Nav.depth).toBe(1);
    expect(Nav.registry.size).toEqual({ live: 1, marked: 0 });
    expect(Nav.registry.find(StickerListController)).toBe(list);
    expect(jest.getTimerCount()).toBe(0);
    expect(AdHelper.isAdLoaded.listenerCount).toBe(0);
    expect({ dialogs: Nav.dialogs.listenerCount, snackbars: Nav.snackbars.listenerCount }).toEqual(
      hosts,
    );
    expect(fakes.ads.banners).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Basics' })).toBeTruthy();
  });
});
