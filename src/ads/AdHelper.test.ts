/*
 * Drives AdHelper through a fake ad client and checks what reaches the client, the console, the
 * snackbar queue and the dialogs. Each test begins with a fresh run; it then asks for an ad, and
 * answers the load by hand with succeed, fail or a report method, which runs AdHelper's callbacks.
 * Consent is left out: no test calls startAds, so the gate stays unset and requests go straight to
 * the client. For interstitials the coin draw is scripted, and tests move the app away and back or
 * set a hand-off pending to check when a show is put off.
 */
import { adUnitIds } from '../config';
import { Nav } from '../navigation/Navigation';
import { installServices } from '../platform/services';
import { FakeAdClient, type FakeRewardedAd } from '../../test/fakeAdClient';
import { makeFakeServices, type FakeAppState } from '../../test/fakes';
import { AdHelper } from './AdHelper';
import { randomSource } from './Random';
import { setUpEachTest } from '../../test/eachTest';
import { resetRun } from '../main';

/**
 * Replaced by every startRun, so a test must read these two after its last startRun; a reference
 * kept from before belongs to the previous run.
 */
let ads: FakeAdClient;
let appState: FakeAppState;

/**
 * Puts a new run in place, and may be called again inside a test to switch platform. With 'other',
 * both platform checks answer false, which is the case where AdHelper finds no unit id.
 */
function startRun(os: 'android' | 'ios' | 'other' = 'android') {
  resetRun();
  ads = new FakeAdClient();
  const platform = { isAndroid: () => os === 'android', isIOS: () => os === 'ios' };
  const services = makeFakeServices();
  appState = services.appState;
  // The spread comes first so that this ads client and platform win over the ones makeFakeServices
  // supplies. AdHelper looks services up when it needs them, so the new set counts from the next
  // call.
  installServices({ ...services, ads, platform });
}

/** The generator draws these numbers, one generator per draw. */
function scriptDraws(...draws: number[]) {
  // Each loaded interstitial calls create once, so the numbers are used up in the order the loads
  // succeed, not the order they were asked for. A load that draws more often than the test
  // scripted throws instead of falling back on chance.
  return jest.spyOn(randomSource, 'create').mockImplementation(() => {
    const draw = draws.shift();
    if (draw === undefined) throw new Error('no draw scripted');
    return { nextInt: () => draw };
  });
}

const output = setUpEachTest({ fakeTimers: false });

beforeEach(() => startRun());

describe('ad-unit identifiers', () => {
  it.each([
    ['android', adUnitIds.android],
    ['ios', adUnitIds.ios],
  ] as const)('on %s are that platform’s', (os, ids) => {
    // Overrides the Android run the outer beforeEach made; the id getters ask the platform on
    // every read, so nothing from that run lingers.
    startRun(os);
    expect([
      AdHelper.bannerAdUnitId,
      AdHelper.interstitialAdUnitId,
      AdHelper.rewardedAdUnitId,
    ]).toEqual([ids.banner, ids.interstitial, ids.rewarded]);
  });

  it('are none on any other platform', () => {
    startRun('other');
    expect(AdHelper.bannerAdUnitId).toBeUndefined();
    expect(AdHelper.interstitialAdUnitId).toBeUndefined();
    expect(AdHelper.rewardedAdUnitId).toBeUndefined();
    // The id is checked before the client is called, so the throw comes before a banner is made.
    expect(() => AdHelper.initBannerAd()).toThrow('No banner ad unit for this platform');
  });

  it.each(['android', 'ios'] as const)('on %s are Google’s published test units', (os) => {
    let published: Record<string, string> = {};
    // The ids are picked through Platform.select while the TestIds module loads. A separate module
    // registry makes it load anew for each platform, and react-native is required inside it so
    // that the mocked Platform is the one TestIds sees.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Platform, 'select').mockImplementation((o) => (o as Record<string, never>)[os]);
      published = jest.requireActual('react-native-google-mobile-ads/src/TestIds').TestIds;
    });
    expect(adUnitIds[os]).toEqual({
      banner: published.BANNER,
      interstitial: published.INTERSTITIAL,
      rewarded: published.REWARDED,
    });
  });
});

describe('banner', () => {
  it('is one 320 × 50 banner on the plain request, loading at once; the flag rises when it loads', () => {
    expect(() => AdHelper.bannerAd).toThrow('before initBannerAd');
    AdHelper.initBannerAd();
    const [banner] = ads.banners;
    expect(ads.banners).toHaveLength(1);
    expect(banner?.params).toMatchObject({
      adUnitId: adUnitIds.android.banner,
      size: { width: 320, height: 50 },
      request: {},
    });
    // The load has already gone out when initBannerAd returns: neither the consent gate nor the
    // wait for room held it back.
    expect(banner?.loads).toBe(1);
    expect(AdHelper.bannerAd).toBe(banner);
    expect(AdHelper.isAdLoaded.value).toBe(false);
    banner?.reportLoaded();
    expect(AdHelper.isAdLoaded.value).toBe(true);
    expect(banner?.disposed).toBe(false);
  });

  it('that fails is disposed and the flag stays down', () => {
    AdHelper.initBannerAd();
    ads.banners[0]?.reportFailed();
    expect(ads.banners[0]?.disposed).toBe(true);
    expect(AdHelper.isAdLoaded.value).toBe(false);
    // A failed banner is silent, unlike a failed rewarded ad, which writes a line and shows a
    // snackbar.
    expect(output.lines).toEqual([]);
  });
});

describe('interstitial', () => {
  it('loads on the plain request, not the rewarded one', () => {
    AdHelper.createInterstitialAd();
    expect(ads.interstitialLoads[0]?.params).toMatchObject({
      adUnitId: adUnitIds.android.interstitial,
      request: {},
    });
  });

  // Zero means show and one means keep. Both rows expect the ad to be held, because showing an
  // interstitial does not clear interstitialAd.
  it.each([
    [0, 1],
    [1, 0],
  ])('drawing %i writes the number and is held, shown %i time(s)', (draw, shows) => {
    scriptDraws(draw);
    AdHelper.createInterstitialAd();
    const ad = ads.interstitialLoads[0]!.succeed();
    expect(output.lines).toEqual([String(draw)]);
    expect(AdHelper.interstitialAd).toBe(ad);
    expect(ad.shows).toBe(shows);
  });

  // The first ad draws 1 and is only held; the second draws 0, takes its place and is shown,
  // giving shows of 0 and 1.
  it('of two loads in flight each draws from its own generator', () => {
    const create = scriptDraws(1, 0);
    AdHelper.createInterstitialAd();
    AdHelper.createInterstitialAd();
    expect(ads.interstitialLoads).toHaveLength(2);
    const first = ads.interstitialLoads[0]!.succeed();
    const second = ads.interstitialLoads[1]!.succeed();
    expect(create).toHaveBeenCalledTimes(2);
    expect(output.lines).toEqual(['1', '0']);
    expect([first.shows, second.shows]).toEqual([0, 1]);
    expect(AdHelper.interstitialAd).toBe(second);
  });

  it('whose load fails clears the one held and writes nothing', () => {
    // One number is enough: a failed load makes no draw.
    scriptDraws(1);
    AdHelper.createInterstitialAd();
    AdHelper.createInterstitialAd();
    ads.interstitialLoads[0]!.succeed();
    // Drops the "1" written by the first load, so the later check sees only what the failure
    // writes.
    output.lines.length = 0;
    ads.interstitialLoads[1]!.fail();
    expect(AdHelper.interstitialAd).toBeUndefined();
    expect(output.lines).toEqual([]);
    expect(Nav.snackbarQueueEmpty).toBe(true);
  });

  it.each([
    [
      'dismissed',
      (ad: { reportShowed(): void; reportDismissed(): void }) => {
        ad.reportShowed();
        ad.reportDismissed();
      },
    ],
    ['failed to show', (ad: { reportFailedToShow(): void }) => ad.reportFailedToShow()],
  ])('shown and then %s is disposed, quietly', (_, report) => {
    // A draw of 0 makes the load show the ad at once, which is also what attaches the callbacks
    // that the report functions then trigger.
    scriptDraws(0);
    AdHelper.createInterstitialAd();
    const ad = ads.interstitialLoads[0]!.succeed();
    expect(ad.disposed).toBe(false);
    report(ad);
    expect(ad.disposed).toBe(true);
    expect(output.lines).toEqual(['0']);
  });

  // The package keeps every loaded ad until it is destroyed: nothing the app no longer holds or
  // shows may stay alive. [case, draws, steps after a first press, each loaded ad released?]
  it.each<
    [string, number[], ('press' | 'loads' | 'fails' | 'away' | 'back' | 'dismiss')[], boolean[]]
  >([
    ['an unshown held one replaced by a newer', [1, 1], ['loads', 'press', 'loads'], [true, false]],
    ['an unshown held one dropped by a failed load', [1], ['loads', 'press', 'fails'], [true]],
    ['one on screen, while a newer loads', [0, 1], ['loads', 'press', 'loads'], [false, false]],
    [
      'one on screen, once dismissed',
      [0, 1],
      ['loads', 'press', 'loads', 'dismiss'],
      [true, false],
    ],
    [
      'one due while away, replaced by a newer',
      [0, 1],
      ['away', 'loads', 'press', 'loads', 'back'],
      [true, false],
    ],
    [
      'one due while away, dropped by a failed load',
      [0],
      ['away', 'loads', 'press', 'fails', 'back'],
      [true],
    ],
    ['one due while away, not replaced: shown when back', [0], ['away', 'loads', 'back'], [false]],
  ])('released: %s', (_, draws, steps, released) => {
    // The spread hands over a copy, so taking draws off the list leaves the table row as it was.
    scriptDraws(...draws);
    AdHelper.createInterstitialAd();
    // Points at the oldest load not yet answered. Each press appends a load, and each 'loads' or
    // 'fails' step answers the next one in that order.
    let answered = 0;
    for (const step of steps) {
      if (step === 'press') AdHelper.createInterstitialAd();
      if (step === 'loads') ads.interstitialLoads[answered++]!.succeed();
      if (step === 'fails') ads.interstitialLoads[answered++]!.fail();
      if (step === 'away') appState.toBackground();
      if (step === 'back') appState.toFront();
      // The show asked for is reported as Google reports it, then closed.
      const shown = ads.loaded.find((ad) => ad.shows > ad.answeredShows);
      // Looked for after every step, not just after 'loads', because a show put off while away is
      // asked for only at 'back'.
      if (shown) shown.reportShowed();
      if (step === 'dismiss') ads.loaded.find((ad) => ad.onScreen)!.reportDismissed();
    }
    // For example, with draws 0 then 1 while away, the first ad is due but has no callbacks yet,
    // so the second load disposes it: true, false. Had the first gone to the screen, its callbacks
    // would spare it until it is dismissed.
    expect(ads.loaded.map((ad) => ad.disposed)).toEqual(released);
    // The one ad that may live off screen is the held one.
    expect(ads.alive().filter((ad) => !ad.onScreen).length).toBeLessThanOrEqual(1);
  });

  // A rewarded ad is shown as soon as it loads, without the check for a free screen that
  // interstitials get, so the two can overlap. The failed one must be disposed while the one on
  // screen stays alive.
  it('a rewarded ad that loads while an interstitial is on screen is released when its show fails', () => {
    scriptDraws(0);
    AdHelper.createInterstitialAd();
    const interstitial = ads.interstitialLoads[0]!.succeed();
    interstitial.reportShowed();
    AdHelper.createRewardedAd();
    const rewarded = ads.rewardedLoads[0]!.succeed();
    // Google shows one full-screen ad at a time: the second one's show fails.
    rewarded.reportFailedToShow();
    expect(ads.alive()).toEqual([interstitial]);
  });

  it('showInterstitialAd with nothing held does nothing', () => {
    expect(() => AdHelper.showInterstitialAd()).not.toThrow();
    expect(ads.log).toEqual([]);
  });

  describe.each(['android', 'ios'] as const)('on %s, while the app is not in front', (os) => {
    // Runs after the outer beforeEach, so its Android run is replaced before the test body starts.
    beforeEach(() => startRun(os));

    it('one that loads is held, its draw written, and shown once when the app is back', () => {
      scriptDraws(0);
      AdHelper.createInterstitialAd();
      appState.toBackground();
      const ad = ads.interstitialLoads[0]!.succeed();
      expect(output.lines).toEqual(['0']);
      expect(ad.shows).toBe(0);
      appState.toFront();
      expect(ad.shows).toBe(1);
      // A second trip away and back: the first return cleared the due ad and stopped listening, so
      // the show must not repeat.
      appState.toBackground();
      appState.toFront();
      expect(ad.shows).toBe(1);
      expect(output.lines).toEqual(['0']);
    });

    it.each([
      ['0 then 1: the newer, unshown, replaces the one due', [0, 1], [0, 0]],
      ['0 then 0: only the newer is shown', [0, 0], [0, 1]],
      ['1: the coin still decides', [1], [0]],
    ])('draws %s', (_, draws, shows) => {
      scriptDraws(...draws);
      appState.toBackground();
      // Each round asks for one load and answers it while the app is away. With draws 0 and 1, the
      // second load clears the due mark of the first and sets none itself, so the return shows
      // neither.
      const loaded = draws.map((_draw, i) => {
        AdHelper.createInterstitialAd();
        return ads.interstitialLoads[i]!.succeed();
      });
      expect(output.lines).toEqual(draws.map(String));
      appState.toFront();
      expect(loaded.map((ad) => ad.shows)).toEqual(shows);
    });

    // The failure drops both the held ad and its due mark, so the return to the front finds
    // nothing to show.
    it('a failed load clears the one due: nothing shows when the app is back', () => {
      scriptDraws(0);
      appState.toBackground();
      AdHelper.createInterstitialAd();
      AdHelper.createInterstitialAd();
      const ad = ads.interstitialLoads[0]!.succeed();
      ads.interstitialLoads[1]!.fail();
      appState.toFront();
      expect(ad.shows).toBe(0);
    });
  });
});

// A press of "Add Sticker Pack" starts an interstitial load and a hand-off to WhatsApp; the
// ad's screen must not pause the app before WhatsApp has answered.
describe.each(['android', 'ios'] as const)('on %s, an interstitial during a hand-off', (os) => {
  // 'leaves' and 'returns' move the app out of and into the front, while 'outcome' ends the
  // hand-off. The two are independent, and an interstitial needs both the front and no pending
  // hand-off.
  type Step = 'press' | 'loads' | 'fails' | 'leaves' | 'returns' | 'outcome';

  beforeEach(() => startRun(os));

  // [case, steps after the first press, the shows counted over all ads after each step]
  it.each<[string, Step[], number[]]>([
    ['loads while WhatsApp answers: shown when the outcome comes', ['loads', 'outcome'], [0, 1]],
    [
      'loads, WhatsApp opens, the outcome comes while away: shown when the app is back',
      ['loads', 'leaves', 'outcome', 'returns'],
      [0, 0, 0, 1],
    ],
    [
      'loads, WhatsApp opens, the app is back before the outcome: shown at the outcome',
      ['loads', 'leaves', 'returns', 'outcome'],
      [0, 0, 0, 1],
    ],
    ['loads after the outcome: shown at once', ['outcome', 'loads'], [0, 1]],
    [
      'a second press whose ad loads replaces the held one: only the newer shows',
      ['loads', 'press', 'loads', 'outcome'],
      [0, 0, 0, 1],
    ],
    [
      'a later failed load clears the held one',
      ['loads', 'press', 'fails', 'outcome'],
      [0, 0, 0, 0],
    ],
  ])('%s', (_, steps, shows) => {
    // Both draws say show, so any delay in a case comes from the hand-off or the app being away,
    // not from the coin.
    scriptDraws(0, 0);
    const loaded: { shows: number }[] = [];
    let answered = 0;
    // The fake answers no load by itself, so the hand-off is already pending by the time the ad
    // arrives.
    const press = () => {
      AdHelper.createInterstitialAd();
      AdHelper.setHandOffPending(true);
    };
    press();
    // Take loads, leaves, returns, outcome: the ad becomes due at the first step, the return finds
    // the hand-off still pending and keeps waiting, and the outcome shows it, so the totals read
    // 0, 0, 0, 1.
    const seen = steps.map((step) => {
      if (step === 'press') press();
      if (step === 'loads') loaded.push(ads.interstitialLoads[answered++]!.succeed());
      if (step === 'fails') ads.interstitialLoads[answered++]!.fail();
      if (step === 'leaves') appState.toBackground();
      if (step === 'returns') appState.toFront();
      if (step === 'outcome') AdHelper.setHandOffPending(false);
      return loaded.reduce((sum, ad) => sum + ad.shows, 0);
    });
    expect(seen).toEqual(shows);
    // One coin toss per load, written as before.
    expect(output.lines).toEqual(loaded.map(() => '0'));
    // A total of 1 does not tell which ad was shown; this pins it to the newest. The case that
    // ends at 0 has no show to place.
    if (shows.at(-1)) expect(loaded.at(-1)!.shows).toBe(1);
  });
});

describe('rewarded', () => {
  // Answers the newest load. The ad shows itself from its load callback, so by the time this
  // returns, show has already been called on it.
  function loadRewarded(): FakeRewardedAd {
    AdHelper.createRewardedAd();
    return ads.rewardedLoads[ads.rewardedLoads.length - 1]!.succeed();
  }

  it('loads on the one shared non-personalised request', () => {
    AdHelper.createRewardedAd();
    AdHelper.createRewardedAd();
    const [first, second] = ads.rewardedLoads;
    expect(first?.params.adUnitId).toBe(adUnitIds.android.rewarded);
    expect(first?.params.request).toEqual({ nonPersonalizedAds: true });
    // Compared by identity: the request is made once per run, frozen and handed to every rewarded
    // load.
    expect(second?.params.request).toBe(first?.params.request);
  });

  it('that fails to load writes its line, shows the snackbar once and holds nothing', () => {
    AdHelper.createRewardedAd();
    AdHelper.createRewardedAd();
    ads.rewardedLoads[0]!.fail();
    ads.rewardedLoads[1]!.fail();
    const line =
      'RewardedAd failed to load: LoadAdError(code: 3, domain: fake.ads, message: No fill.)';
    expect(output.lines).toEqual([line, line]);
    // Both failures ask for the snackbar, yet only one may be listed.
    expect(Nav.snackbars.value).toHaveLength(1);
    expect(AdHelper.rewardedAd).toBeUndefined();
  });

  it('that loads is shown at once, immersive first, and is no longer held', () => {
    const ad = loadRewarded();
    expect(output.lines).toEqual(['FakeRewardedAd loaded.']);
    expect(ads.log).toEqual(['RewardedAd.setImmersiveMode(true)', 'RewardedAd.show']);
    // Let go right after show is called, so a later showRewardedAd cannot show the same ad twice;
    // its callbacks keep their own reference for disposing it.
    expect(AdHelper.rewardedAd).toBeUndefined();
    ad.reportShowed();
    ad.reportDismissed();
    expect(output.lines.slice(1)).toEqual([
      'ad onAdShowedFullScreenContent.',
      'FakeRewardedAd onAdDismissedFullScreenContent.',
    ]);
    expect(ad.disposed).toBe(true);
  });

  it('that fails to show writes its line, is disposed and opens no dialog', () => {
    const ad = loadRewarded();
    ad.reportFailedToShow();
    // Index 0 is the "loaded." line, so the failure is the second one written.
    expect(output.lines[1]).toBe(
      'FakeRewardedAd onAdFailedToShowFullScreenContent: AdError(code: 1, domain: fake.ads, message: The ad has already been shown.)',
    );
    expect(ad.disposed).toBe(true);
    expect(Nav.dialogs.value).toEqual([]);
  });

  // The dialog hangs on the reward callback passed to show, not on dismissal, so it opens although
  // the ad has not reported closing.
  it('whose reward is earned opens the reward dialog', () => {
    loadRewarded().earnReward();
    expect(Nav.dialogs.value).toHaveLength(1);
    expect(Nav.topDialogKey).toBeDefined();
  });

  it('showRewardedAd with nothing held only writes the warning', () => {
    AdHelper.showRewardedAd();
    expect(output.lines).toEqual(['Warning: attempt to show rewarded before loaded.']);
    expect(ads.log).toEqual([]);
    expect(Nav.dialogs.value).toEqual([]);
  });
});
