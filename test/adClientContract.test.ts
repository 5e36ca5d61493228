// The ad service's contract (src/platform/ads/AdClient.ts), held against both stand-ins for
// Google's: the web preview's simulated service and the tests' fake. Each is driven as it
// answers (the simulation by its clock and its "Close Ad", the fake by the test), and both must
// report the same things in the same order, never inside the call that asked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type {
  AdClient,
  AdError,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
} from '../src/platform/ads/AdClient';
import { createSimulatedAdClient } from '../src/platform/ads/simulatedAdClient';
import { defaultSimulation } from '../src/platform/webSimulation';
import { PortalHost } from '../src/ui/Portal';
import { DOUBLE_TAP_MS } from '../src/ui/PressGate';
import { setUpEachTest } from './eachTest';
import { simulatedAds } from './expected';
import { FakeAdClient, type FakeInterstitialAd, type FakeRewardedAd } from './fakeAdClient';

setUpEachTest({ quietConsole: false });

/**
 * Chosen when a service is made and kept for its life: each load, whatever its format, ends this
 * way.
 */
type Outcome = 'load' | 'fail';

/**
 * The contract tests work through these three members alone, so the same steps run against either
 * service.
 */
interface Service {
  client: AdClient;
  /** Lets the service answer everything it has been asked so far. */
  answer(): void;
  /** The person closes the full-screen ad on top. */
  close(): void;
}

/**
 * Both the simulation's answer time and the step by which `answer` moves the clock; they must be
 * equal, or one `answer` would not reach the reply.
 */
const DELAY = 300;

function simulated(outcome: Outcome): Service {
  const client = createSimulatedAdClient({
    ...defaultSimulation(),
    adDelay: DELAY,
    banner: outcome,
    interstitial: outcome,
    rewarded: outcome,
    reward: 'earn',
  });
  // The client's own host has to be mounted: `close` looks for the ad's button on the screen.
  render(createElement(PortalHost, null, createElement(client.Host)));
  return {
    client,
    answer: () => act(() => jest.advanceTimersByTime(DELAY)),
    close: () => {
      // Past the press guard of an ad that has just appeared.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 32));
      fireEvent.press(screen.getByRole('button', { name: simulatedAds.close }));
    },
  };
}

/**
 * Makes the fake answer as a service would: it looks for what has been asked and not yet answered,
 * and reports on that alone. The fake throws on a report that no service would make, so the
 * conditions here must keep such reports out.
 */
function fake(outcome: Outcome): Service {
  const client = new FakeAdClient();
  // The full-screen ad now showing, if there is one: set when a show is reported, cleared by
  // `close`.
  let onTop: FakeInterstitialAd | FakeRewardedAd | undefined;
  // Built anew at each use, since a load has an ad to offer only once it has succeeded; entries
  // without one are skipped below.
  const fullScreen = () => [
    ...client.interstitialLoads.map((l) => l.ad),
    ...client.rewardedLoads.map((l) => l.ad),
  ];
  return {
    client,
    // Answered requests are passed over, so a second `answer` with nothing new asked reports
    // nothing. The tests call it twice to prove that each load is answered once.
    answer: () => {
      for (const banner of client.banners) {
        if (banner.loads > 0 && !banner.disposed && !banner.answered) {
          if (outcome === 'load') banner.reportLoaded();
          else banner.reportFailed();
        }
      }
      for (const load of [...client.interstitialLoads, ...client.rewardedLoads]) {
        if (load.answered) continue;
        if (outcome === 'load') load.succeed();
        else load.fail();
      }
      for (const ad of fullScreen()) {
        // `shows` counts the requests and `answeredShows` the replies; when they are equal nothing
        // is waiting.
        if (!ad || ad.shows === ad.answeredShows) continue;
        // A show fails for an ad that has been shown before, has been disposed, or finds another
        // on top. With three ads asked at once and the third disposed, the first is shown and
        // becomes `onTop`, and the other two fail.
        if (ad.shown || ad.disposed || onTop) ad.reportFailedToShow();
        else {
          ad.reportShowed();
          onTop = ad;
        }
      }
    },
    close: () => {
      // Needs an ad on top: the test must have had a show answered first.
      const ad = onTop!;
      onTop = undefined;
      // Only a rewarded ad has `earnReward`. It comes before the dismissal because the contract
      // has the reward reported before the close.
      if ('earnReward' in ad) ad.earnReward();
      ad.reportDismissed();
    },
  };
}

const services = [
  ['the simulated service', simulated],
  ['the fake', fake],
] as const;

/**
 * Checks the shape only, so each service may have its own code, domain and message.
 */
const errorText = /^LoadAdError\(code: \d+, domain: \S+, message: .+\)$/;

describe.each(services)('%s', (_, make) => {
  it.each(['load', 'fail'] as const)(
    'answers a banner load once, after the call (%s), and a disposed banner never',
    (outcome) => {
      const { client, answer } = make(outcome);
      const reports: string[] = [];
      const listener = {
        onAdLoaded: () => reports.push('loaded'),
        onAdFailedToLoad: (_ad: unknown, error: AdError) => reports.push(String(error)),
      };
      // Both banners share one listener, so a report from the disposed one would appear as an
      // extra entry in `reports`.
      const params = { adUnitId: 'unit', size: { width: 320, height: 50 }, request: {}, listener };
      const banner = client.createBannerAd(params);
      banner.load();
      const disposed = client.createBannerAd(params);
      disposed.load();
      disposed.dispose();
      // Still empty straight after the calls: no answer may arrive inside `load`, while the caller
      // is still setting up.
      expect(reports).toEqual([]);
      answer();
      answer();
      expect(reports).toEqual([outcome === 'load' ? 'loaded' : expect.stringMatching(errorText)]);
    },
  );

  it.each([
    ['interstitial', 'load'],
    ['interstitial', 'fail'],
    ['rewarded', 'load'],
    ['rewarded', 'fail'],
  ] as const)('answers an %s load once, after the call (%s)', (format, outcome) => {
    const { client, answer } = make(outcome);
    const reports: string[] = [];
    const adLoadCallback = {
      onAdLoaded: () => reports.push('loaded'),
      onAdFailedToLoad: (error: AdError) => reports.push(String(error)),
    };
    if (format === 'interstitial')
      client.loadInterstitialAd({ adUnitId: 'u', request: {}, adLoadCallback });
    else client.loadRewardedAd({ adUnitId: 'u', request: {}, adLoadCallback });
    expect(reports).toEqual([]);
    answer();
    answer();
    // Exactly one entry after two answers, so neither a repeat nor a report of the opposite kind
    // gets through.
    expect(reports).toEqual([outcome === 'load' ? 'loaded' : expect.stringMatching(errorText)]);
  });

  it('shows a rewarded ad after the call, reports the reward before the close, and never twice', () => {
    const { client, answer, close } = make('load');
    let ad: RewardedAd | undefined;
    client.loadRewardedAd({
      adUnitId: 'u',
      request: {},
      adLoadCallback: { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: () => undefined },
    });
    answer();
    const reports: string[] = [];
    // `ad` is assigned by the load callback, so it exists only after the `answer` above; the
    // callbacks go on before the show they are to record.
    ad!.fullScreenContentCallback = callbacks(reports);
    ad!.show(() => reports.push('reward'));
    expect(reports).toEqual([]);
    answer();
    expect(reports).toEqual(['showed']);
    close();
    expect(reports).toEqual(['showed', 'reward', 'dismissed']);
    // The ad has been used up by its first showing. Dropping the three entries already checked
    // leaves what this second request caused: one failure, with no "showed" and no "reward again".
    ad!.show(() => reports.push('reward again'));
    answer();
    expect(reports.slice(3)).toEqual(['failed to show']);
  });

  it('lets one full-screen ad show at a time, and none once disposed', () => {
    const { client, answer, close } = make('load');
    const ads: InterstitialAd[] = [];
    for (let i = 0; i < 3; i++) {
      client.loadInterstitialAd({
        adUnitId: 'u',
        request: {},
        adLoadCallback: { onAdLoaded: (ad) => ads.push(ad), onAdFailedToLoad: () => undefined },
      });
    }
    answer();
    const reports = ads.map(() => [] as string[]);
    // Each ad writes to its own list, so the check says what happened to each and not in which
    // order the ads were answered.
    ads.forEach((ad, i) => (ad.fullScreenContentCallback = callbacks(reports[i]!)));
    ads[2]!.dispose();
    // All three are asked before any answer. The first wins the screen, the second finds it taken,
    // and the third was disposed beforehand.
    ads.forEach((ad) => ad.show());
    answer();
    close();
    expect(reports).toEqual([['showed', 'dismissed'], ['failed to show'], ['failed to show']]);
  });
});

describe('the fake', () => {
  const noop = { onAdLoaded: () => undefined, onAdFailedToLoad: () => undefined };
  // The load has already succeeded here, so answering it again is a second answer.
  const loaded = () => {
    const ads = new FakeAdClient();
    ads.loadInterstitialAd({ adUnitId: 'u', request: {}, adLoadCallback: noop });
    return { ads, ad: ads.interstitialLoads[0]!.succeed() };
  };
  // Created but not asked to load; a case that needs the request calls `load` itself.
  const banner = () => {
    const ads = new FakeAdClient();
    ads.createBannerAd({
      adUnitId: 'u',
      size: { width: 320, height: 50 },
      request: {},
      listener: noop,
    });
    return ads.banners[0]!;
  };

  it.each([
    ['a second answer to one load', () => loaded().ads.interstitialLoads[0]!.fail()],
    ['a banner it was not asked to load', () => banner().reportLoaded()],
    [
      'a disposed banner',
      () => {
        const ad = banner();
        ad.load();
        ad.dispose();
        ad.reportLoaded();
      },
    ],
    ['a show it was not asked for', () => loaded().ad.reportShowed()],
    [
      'one ad shown twice',
      () => {
        const { ad } = loaded();
        ad.show();
        // Asked for twice, so that the second report is refused for repeating the show and not for
        // lack of a request.
        ad.show();
        ad.reportShowed();
        ad.reportShowed();
      },
    ],
    [
      'a disposed ad shown',
      () => {
        const { ad } = loaded();
        ad.dispose();
        // The show is requested even though the ad is disposed, which leaves the disposal as the
        // reason for the refusal.
        ad.show();
        ad.reportShowed();
      },
    ],
    [
      'a close of an ad not showing',
      () => {
        const { ad } = loaded();
        // Asked for but never reported as showing, so there is nothing to close.
        ad.show();
        ad.reportDismissed();
      },
    ],
  ])('refuses to report %s, which the service never does', (_, report) => {
    // A text given to `toThrow` has to appear within the message, so an unrelated error from the
    // steps before the report fails the test.
    expect(report).toThrow('the ad service never');
  });
});

/**
 * Turns the callbacks into words in one list, which makes their order comparable. The arguments,
 * the failure's error among them, are dropped.
 */
function callbacks<A>(reports: string[]): FullScreenContentCallback<A> {
  return {
    onAdShowedFullScreenContent: () => reports.push('showed'),
    onAdDismissedFullScreenContent: () => reports.push('dismissed'),
    onAdFailedToShowFullScreenContent: () => reports.push('failed to show'),
  };
}
