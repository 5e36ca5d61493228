/*
 * Runs the rendered app on fake services and checks its banner, interstitial and rewarded ads,
 * with the snackbars and the thanks dialog that go with them. A test calls `start`, which renders
 * a new run and fills the shared `fakes`, then presses buttons as a user would. Ad loads stay open
 * until the test settles them with `succeed`, `fail` or a report, so it decides in which order
 * ads, WhatsApp's answers and app switches arrive. `flush` moves time on by a number of
 * milliseconds. The later tables use this to bring snackbars and full-screen ads together in
 * different orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AdHelper } from '../src/ads/AdHelper';
import { CustomSnackbar } from '../src/ads/CustomSnackbar';
import { randomSource } from '../src/ads/Random';
import { adUnitIds, whatsAppChannelName } from '../src/config';
import { Nav } from '../src/navigation/Navigation';
import type { FakeOs, FakeServices } from './fakes';
import { addNotices, menuEntries, samplePack, shapes, snackbarText, texts } from './expected';
import type { FakeInterstitialAd, FakeRewardedAd } from './fakeAdClient';
import { flush, renderApp, whatsAppCancels } from './renderApp';
import { setUpEachTest } from './eachTest';

const SNACK = snackbarText;
const THANKS = texts.thanks;

let fakes: FakeServices;

/**
 * Lines printed during a test. The checks look at the last ones, at one that must be there or at a
 * filtered part, so lines printed by other parts of the app do not disturb them.
 */
const output = setUpEachTest();

/** A fresh run, past the splash. */
async function start(os: FakeOs = 'android') {
  // The parentheses are needed: a statement that began with a brace would be read as a block, not
  // as an assignment to `fakes`.
  ({ fakes } = await renderApp({ os }));
  flush(2000);
}

function openPack(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  flush(500);
}

function goBack() {
  act(() => Nav.back());
  flush(500);
}

/**
 * The menu has to be drawn before its entry can be found, hence the first wait. The two waits use
 * up 600 ms, which matters to a test that counts time.
 */
function supportDeveloper() {
  fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
  flush(300);
  fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.supportDeveloper }));
  flush(300);
}

/**
 * Functions, not values: `fakes` is set in `start`, and the list grows with later presses, so both
 * must be read at the moment of use.
 */
const rewardedLoads = () => fakes.ads.rewardedLoads;
const lastRewardedLoad = () => rewardedLoads()[rewardedLoads().length - 1]!;
/**
 * Matches the start of the fake banner's text whatever its ad unit, so null means that no banner
 * is drawn.
 */
const banner = () => screen.queryByText(/^Fake banner /);
const snackbar = () => screen.queryByRole('alert', { name: SNACK });
const thanksDialogs = () => screen.queryAllByLabelText(THANKS);

/** An ad that plays to its end, earning its reward on the way, as the ad service reports it. */
function playToEnd(ad: FakeRewardedAd) {
  ad.reportShowed();
  ad.earnReward();
  ad.reportDismissed();
}

/** A rewarded ad that loads, plays and earns its reward: the thanks dialog opens. */
function watchRewardedAd() {
  supportDeveloper();
  // `succeed` settles the load and gives back the ad, which then plays within the same `act`.
  act(() => playToEnd(lastRewardedLoad().succeed()));
  flush(300);
}

describe('banner', () => {
  it('loads once per run and appears on the pack screen that is open when it loads', async () => {
    await start();
    // The banner is made and asked for before a pack is opened, so its load can end on whatever
    // screen is up by then.
    expect(fakes.ads.banners).toHaveLength(1);
    expect(fakes.ads.banners[0]?.loads).toBe(1);
    openPack(samplePack.name);
    expect(banner()).toBeNull();

    // The pack screen is already open here: the banner has to appear in it without any navigation.
    act(() => fakes.ads.banners[0]!.reportLoaded());
    expect(screen.getByText(`Fake banner ${adUnitIds.android.banner}`)).toBeTruthy();

    goBack();
    // A second pack shows the banner that is already loaded; the count below stays at one.
    openPack('Basics');
    expect(banner()).toBeTruthy();
    expect(fakes.ads.banners).toHaveLength(1);
  });

  // Tests both sides of the limit: one less than `bannerMinWindow` makes the banner but loads
  // nothing, the limit itself starts the load. Narrowing the window afterwards hides the ad
  // without a second load.
  it('is requested only once the window is as wide as the ad, and shown only while it is', async () => {
    const phone = Dimensions.get('window');
    const resize = (width: number) =>
      act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
    try {
      resize(shapes.bannerMinWindow - 1);
      await start();
      expect(fakes.ads.banners[0]?.loads).toBe(0);
      resize(shapes.bannerMinWindow);
      expect(fakes.ads.banners[0]?.loads).toBe(1);
      act(() => fakes.ads.banners[0]!.reportLoaded());
      openPack(samplePack.name);
      expect(banner()).toBeTruthy();
      // A split screen narrowed under the ad: no ad cut by the window, and no room kept for one.
      resize(shapes.bannerMinWindow - 1);
      expect(banner()).toBeNull();
      expect(fakes.ads.banners[0]?.loads).toBe(1);
    } finally {
      // `Dimensions` is global to the test file, so a width left behind by a failed check would
      // reach the tests that follow.
      resize(phone.width);
    }
  });

  it('that fails is never shown, and no second banner is made', async () => {
    await start('ios');
    act(() => fakes.ads.banners[0]!.reportFailed());
    openPack(samplePack.name);
    expect(banner()).toBeNull();
    goBack();
    openPack('Ammo Types');
    expect(banner()).toBeNull();
    expect(fakes.ads.banners).toHaveLength(1);
    // The failed banner is let go, yet opening another pack does not make a new one in its place.
    expect(fakes.ads.banners[0]?.disposed).toBe(true);
  });
});

describe(texts.addStickerPack, () => {
  it.each(['android', 'ios'] as const)(
    'on %s starts an interstitial load on every press, before the platform line',
    async (os) => {
      await start(os);
      openPack(samplePack.name);
      const add = screen.getByRole('button', { name: texts.addStickerPack });
      fireEvent.press(add);
      expect(fakes.ads.interstitialLoads).toHaveLength(1);
      // The second press comes before WhatsApp has answered the first, and it starts a load all
      // the same.
      fireEvent.press(add);
      expect(fakes.ads.interstitialLoads).toHaveLength(2);
      expect(fakes.ads.interstitialLoads[0]?.params.adUnitId).toBe(adUnitIds[os].interstitial);
      // A press prints one platform line, so the last two lines belong to the two presses.
      expect(output.lines.slice(-2)).toEqual(
        os === 'android' ? ['Android', 'Android'] : ['iOS', 'iOS'],
      );
    },
  );

  it('shows the loaded interstitial only when it draws 0', async () => {
    await start();
    openPack(samplePack.name);
    // The list lies outside the mock because a new random source may be created for a draw: the
    // first draw takes 1 and the second 0, whichever source is asked.
    const draws = [1, 0];
    jest
      .spyOn(randomSource, 'create')
      .mockImplementation(() => ({ nextInt: () => draws.shift()! }));
    const add = screen.getByRole('button', { name: texts.addStickerPack });
    fireEvent.press(add);
    fireEvent.press(add);
    // The native half answers the second press BUSY as a later event; the first is cancelled.
    flush(0);
    // Both presses have their answer before an ad loads, so the draw alone decides which ad is
    // shown.
    await whatsAppCancels(fakes);
    // The draw is made when an ad loads, so settling the loads in the order of the presses gives
    // the first one 1, which is not shown, and the second one 0, which is.
    const [lost, won] = fakes.ads.interstitialLoads.map((load) => load.succeed());
    expect([lost?.shows, won?.shows]).toEqual([0, 1]);
    expect(output.lines.slice(-2)).toEqual(['1', '0']);
  });

  it.each(['android', 'ios'] as const)(
    'on %s never shows over the app that took the pack: the interstitial waits for the app',
    async (os) => {
      await start(os);
      openPack(samplePack.name);
      // A draw of 0 would show the ad at once, so what holds it back below is the app being in the
      // background.
      jest.spyOn(randomSource, 'create').mockImplementation(() => ({ nextInt: () => 0 }));
      fireEvent.press(screen.getByRole('button', { name: 'Add Sticker Pack' }));
      // WhatsApp's dialog (Android) or WhatsApp itself (iOS) is in front when the ad loads.
      fakes.appState.toBackground();
      const ad = fakes.ads.interstitialLoads[0]!.succeed();
      expect(output.lines.slice(-1)).toEqual(['0']);
      expect(ad.shows).toBe(0);
      // The outcome alone does not release the ad; it is shown when the app is in front again.
      await whatsAppCancels(fakes);
      expect(ad.shows).toBe(0);
      act(() => fakes.appState.toFront());
      expect(ad.shows).toBe(1);
    },
  );
});

describe(menuEntries.supportDeveloper, () => {
  it('loads a rewarded ad on the non-personalised request and plays it as soon as it loads', async () => {
    await start();
    supportDeveloper();
    expect(lastRewardedLoad().params).toMatchObject({
      adUnitId: adUnitIds.android.rewarded,
      request: { nonPersonalizedAds: true },
    });
    act(() => {
      lastRewardedLoad().succeed();
    });
    // The whole log is compared, so immersive mode has to be set before the show, and the show
    // comes with no further press. The first entry is the banner's load from the start of the run.
    expect(fakes.ads.log).toEqual([
      'banner.load',
      'RewardedAd.setImmersiveMode(true)',
      'RewardedAd.show',
    ]);
  });

  it('that fails to load tells the user with the snackbar, which then leaves by itself', async () => {
    await start();
    supportDeveloper();
    act(() => lastRewardedLoad().fail());
    expect(output.lines).toContain(
      'RewardedAd failed to load: LoadAdError(code: 3, domain: fake.ads, message: No fill.)',
    );
    expect(snackbar()).toBeTruthy();
    expect(screen.getByText(SNACK)).toBeTruthy();
    // A snackbar is gone about 3 s after it began; 3200 ms leaves a little room.
    flush(3200);
    expect(snackbar()).toBeNull();
  });

  it('with the reward earned opens the thanks dialog: done icon, title, no body, Watch Again above Back', async () => {
    await start();
    watchRewardedAd();
    const [dialog] = thanksDialogs();
    expect(thanksDialogs()).toHaveLength(1);
    expect(within(dialog!).getByRole('heading', { name: THANKS })).toBeTruthy();
    expect(within(dialog!).UNSAFE_getByProps({ name: 'done' })).toBeTruthy();
    // The texts come back in the order of the tree, so comparing the list also fixes which button
    // stands first.
    const actions = within(dialog!).getAllByText(/^(Watch Again|Back)$/);
    expect(actions.map((text) => text.props.children)).toEqual([texts.watchAgain, texts.back]);
    // The dialog thanks the user without naming a sum: neither the word nor the number may appear
    // in it.
    expect(within(dialog!).queryByText(/coins|10/)).toBeNull();
  });
});

describe(`${menuEntries.supportDeveloper}, an ad that loads and fails to show`, () => {
  const line =
    'FakeRewardedAd onAdFailedToShowFullScreenContent: AdError(code: 1, domain: fake.ads, message: The ad has already been shown.)';

  // The function puts something on screen first, and the list holds the snackbars expected after
  // the failure. The user is told only when nothing else is up.
  it.each<[string, () => Promise<void>, string[]]>([
    ['with nothing else up is said as a failed load', async () => undefined, [SNACK]],
    [
      'while another rewarded ad plays shows nothing more',
      async () => {
        supportDeveloper();
        // The test's own press has load 0, so the press in this case has load 1.
        act(() => rewardedLoads()[1]!.succeed().reportShowed());
      },
      [],
    ],
    [
      'while an interstitial is up shows nothing more',
      async () => {
        // A draw of 0 makes the interstitial one that is shown, not one that is dropped.
        jest.spyOn(randomSource, 'create').mockReturnValue({ nextInt: () => 0 });
        openPack(samplePack.name);
        pressAdd();
        await whatsAppCancels(fakes);
        act(() => fakes.ads.interstitialLoads[0]!.succeed().reportShowed());
      },
      [],
    ],
  ])('%s', async (_, before, shown) => {
    await start();
    // This press's ad loads after whatever the case puts on screen.
    supportDeveloper();
    await before();
    act(() => rewardedLoads()[0]!.succeed().reportFailedToShow());
    // The failure is printed once in all the cases, including those where the user is told
    // nothing.
    expect(output.lines.filter((l) => l.includes('onAdFailedToShowFullScreenContent'))).toEqual([
      line,
    ]);
    // Looks at the queue itself, before any time passes, so a snackbar that was queued but not yet
    // drawn would be caught too.
    expect(Nav.snackbars.value).toHaveLength(shown.length);
    flush(300);
    expect(thanksDialogs()).toHaveLength(0);
    if (shown.length) expect(snackbarsInTree()).toEqual(shown);
  });
});

describe('the thanks dialog', () => {
  it.each([
    ['"Back"', 0, () => fireEvent.press(screen.getByRole('button', { name: texts.back }))],
    [
      'a tap outside',
      0,
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    [
      '"Watch Again"',
      1,
      () => fireEvent.press(screen.getByRole('button', { name: texts.watchAgain })),
    ],
  ])('closes with %s, starting %i new load(s)', async (_, loads, press) => {
    await start();
    watchRewardedAd();
    // Counted once the dialog is open, so the load that led to it is left out and the difference
    // is what the press started.
    const before = rewardedLoads().length;
    press();
    flush(300);
    expect(thanksDialogs()).toHaveLength(0);
    expect(rewardedLoads().length - before).toBe(loads);
  });

  it('"Watch Again" followed by a failed load leaves the snackbar and no dialog', async () => {
    await start();
    watchRewardedAd();
    fireEvent.press(screen.getByRole('button', { name: texts.watchAgain }));
    // "Watch Again" has started a load of its own by now, so the last load is the new one and not
    // the ad that was watched.
    act(() => lastRewardedLoad().fail());
    flush(300);
    expect(thanksDialogs()).toHaveLength(0);
    expect(snackbar()).toBeTruthy();
  });
});

describe('the back step with the snackbar up', () => {
  /** Two Support Developer presses: one plays and earns, the other fails. */
  async function dialogUnderSnackbar() {
    await start();
    supportDeveloper();
    // Both presses come before either load ends. The first ad can then open the dialog while the
    // second failure puts the snackbar over it.
    supportDeveloper();
    const [played, failed] = rewardedLoads();
    act(() => playToEnd(played!.succeed()));
    act(() => failed!.fail());
    flush(300);
    expect(thanksDialogs()).toHaveLength(1);
    expect(snackbar()).toBeTruthy();
  }

  it('"Back" closes the snackbar first; a second "Back" after it has gone closes the dialog', async () => {
    await dialogUnderSnackbar();
    fireEvent.press(screen.getByRole('button', { name: texts.back }));
    // Closed by a back step, the snackbar takes about a second to leave; after 1100 ms it is gone
    // and the next press reaches the dialog.
    flush(1100);
    expect(snackbar()).toBeNull();
    expect(thanksDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: texts.back }));
    flush(300);
    expect(thanksDialogs()).toHaveLength(0);
  });

  it('"Watch Again" closes the snackbar, leaves the dialog and still starts a load', async () => {
    await dialogUnderSnackbar();
    const before = rewardedLoads().length;
    fireEvent.press(screen.getByRole('button', { name: texts.watchAgain }));
    flush(1100);
    expect(snackbar()).toBeNull();
    expect(thanksDialogs()).toHaveLength(1);
    // The back step is spent on the snackbar, but the load does not depend on it: the count goes
    // up by one although the dialog stays.
    expect(rewardedLoads()).toHaveLength(before + 1);
  });

  it('a snackbar still waiting to be drawn is closed by the back step and never shows', async () => {
    await start();
    watchRewardedAd();
    // Both calls share one `act`, so the back step arrives before the snackbar has been drawn. It
    // must take the snackbar from the queue and not close the dialog beneath.
    act(() => {
      CustomSnackbar.showSnack();
      Nav.back();
    });
    flush(300);
    expect(snackbar()).toBeNull();
    expect(Nav.snackbarQueueEmpty).toBe(true);
    expect(thanksDialogs()).toHaveLength(1);
  });
});

/**
 * The loop tells the kinds apart by the key they carry, and a step with none of the first three
 * keys is taken as a check. A new kind needs its own branch before that last one.
 */
type Step =
  | { at: number; fail: true }
  | { at: number; swipe: true }
  | { at: number; back: true }
  | { at: number; up: boolean };

const failAt = (at: number): Step => ({ at, fail: true });
const upAt = (at: number, up = true): Step => ({ at, up });

/** Times in ms from the first failure; a step acts or checks whether a snackbar is up. */
const timelines: [string, Step[]][] = [
  [
    'stays in the queue until its slide-out ends, about 3 s after it began',
    [failAt(0), upAt(1000), upAt(2000), upAt(2950), upAt(3100, false)],
  ],
  [
    'a second failure during the slide-out shows no snackbar, now or later',
    [failAt(0), failAt(2500), upAt(2950), upAt(3100, false), upAt(7000, false)],
  ],
  [
    'once it has gone the next failure shows a new one for its full time',
    [failAt(0), upAt(3100, false), failAt(3200), upAt(6150), upAt(6300, false)],
  ],
  [
    'a swipe while sliding in is ignored; once shown a swipe removes it 200 ms later',
    [
      failAt(0),
      { at: 500, swipe: true },
      upAt(1400),
      { at: 1500, swipe: true },
      upAt(1650),
      upAt(1750, false),
    ],
  ],
  [
    'a back step while sliding in closes it: it slides out and leaves a second later',
    [failAt(0), { at: 500, back: true }, upAt(1450), upAt(1600, false)],
  ],
];

describe('snackbar timeline', () => {
  // The checks stand close on either side of the expected moment. A swipe at 1500 takes 200 ms, so
  // the bar is up at 1650 and gone at 1750. A back step at 500 takes a second: up at 1450, gone at
  // 1600. A new snackbar from 3200 is up at 6150, which is 2950 into its life, and gone at 6300.
  it.each(timelines)('%s', async (_, steps) => {
    await start();
    let now = 0;
    for (const step of steps) {
      // Times count from the first failure, so the loop moves on by the difference. The steps of a
      // row must therefore stand in rising order.
      flush(step.at - now);
      now = step.at;
      if ('fail' in step) {
        // Asks for the ad directly and not through the menu, whose helper would let 600 ms pass
        // and shift the timeline.
        act(() => AdHelper.createRewardedAd());
        act(() => lastRewardedLoad().fail());
      } else if ('swipe' in step) {
        const bar = screen.getByRole('alert', { name: SNACK });
        // A touch that goes down at 800 and lifts at 860 is a downward swipe of 60.
        fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 800 } });
        fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 860 } });
      } else if ('back' in step) {
        act(() => Nav.back());
      } else {
        // The time stands on both sides so that a failed check says at which step it happened.
        expect([now, snackbar() !== null]).toEqual([now, step.up]);
      }
    }
    expect(screen.queryAllByRole('alert').length).toBeLessThanOrEqual(1);
  });
});

/** WhatsApp's answer to the latest add: the pack was already there, which the screen says. */
async function whatsAppHasIt() {
  // The answer goes through the channel and its reply is a promise, so `act` is awaited to take in
  // the screen's updates as well.
  await act(() =>
    fakes.channel.call(whatsAppChannelName, 'onSuccess', {
      action: 'already_added',
      result: false,
    }),
  );
}

const ALREADY = addNotices.alreadyAdded(samplePack.name);
/** Every snackbar in the tree, hidden or not: what a screen reader could still reach. */
const snackbarsInTree = () =>
  screen
    .queryAllByRole('alert', { includeHiddenElements: true })
    .map((alert) => alert.props.accessibilityLabel as string);

function pressAdd() {
  fireEvent.press(screen.getByRole('button', { name: texts.addStickerPack }));
}

/**
 * A row's `arrange` must end with an ad up or due and with no snackbar in the tree. The function
 * it returns is not run there: the test calls it 4 s later, inside `act`, and expects the snackbar
 * right after.
 */
interface AdOverSnackbar {
  name: string;
  /** The snackbar's text. */
  text: string;
  /** Brings the ad and the snackbar in their order; returns how the ad goes. */
  arrange: () => Promise<() => void>;
}

/** The service reports a show at once; the returned step closes the ad. */
const dismiss = (ad: FakeInterstitialAd | FakeRewardedAd) => {
  act(() => ad.reportShowed());
  return () => ad.reportDismissed();
};

const adOverSnackbar: AdOverSnackbar[] = [
  {
    name: 'a notice, then the interstitial shown over it',
    text: ALREADY,
    arrange: async () => {
      openPack(samplePack.name);
      pressAdd();
      await whatsAppHasIt();
      expect(snackbarsInTree()).toEqual([ALREADY]);
      // At 450 ms the notice is still sliding in, so the ad comes over one that has begun and not
      // one that is waiting.
      flush(450);
      let ad!: FakeInterstitialAd;
      // `void` keeps the ad from becoming the callback's result, and the `!` on the variable is
      // there because the compiler cannot see that `act` runs the callback at once.
      act(() => void (ad = fakes.ads.interstitialLoads[0]!.succeed()));
      act(() => ad.reportShowed());
      return () => ad.reportDismissed();
    },
  },
  {
    name: 'the interstitial due at the outcome, asked to show, then its notice',
    text: ALREADY,
    arrange: async () => {
      openPack(samplePack.name);
      pressAdd();
      // The ad has loaded before WhatsApp answers, so the outcome brings both the show and the
      // notice, and the notice has to give way.
      const ad = fakes.ads.interstitialLoads[0]!.succeed();
      await whatsAppHasIt();
      expect(ad.shows).toBe(1);
      return dismiss(ad);
    },
  },
  {
    name: 'the interstitial due at the outcome that fails to show: the notice comes then',
    text: ALREADY,
    arrange: async () => {
      openPack(samplePack.name);
      pressAdd();
      const ad = fakes.ads.interstitialLoads[0]!.succeed();
      await whatsAppHasIt();
      // This ad was asked to show and never reported that it did; its failure is what lets the
      // notice through.
      return () => ad.reportFailedToShow();
    },
  },
  {
    name: 'the notice while the due interstitial waits for the app to come back',
    text: ALREADY,
    arrange: async () => {
      openPack(samplePack.name);
      pressAdd();
      fakes.appState.toBackground();
      const ad = fakes.ads.interstitialLoads[0]!.succeed();
      await whatsAppHasIt();
      flush(5000);
      // The ad is asked to show when the app returns, not while it was away, and the notice goes
      // on waiting behind it.
      act(() => fakes.appState.toFront());
      expect(ad.shows).toBe(1);
      return dismiss(ad);
    },
  },
  {
    name: 'the notice while a due interstitial waits, until a newer load fails and clears it',
    text: ALREADY,
    arrange: async () => {
      openPack(samplePack.name);
      pressAdd();
      pressAdd();
      // Android's half answers the second press at once: WhatsApp is still busy.
      flush(0);
      fakes.appState.toBackground();
      fakes.ads.interstitialLoads[0]!.succeed();
      await whatsAppHasIt();
      // No ad is shown in this row. The first one still waits for the app, and the failure of the
      // second press's load clears it, which frees the notice.
      return () => fakes.ads.interstitialLoads[1]!.fail();
    },
  },
  {
    name: 'the failure snackbar, then an interstitial',
    text: SNACK,
    arrange: async () => {
      supportDeveloper();
      act(() => lastRewardedLoad().fail());
      expect(snackbarsInTree()).toEqual([SNACK]);
      // Opening the pack takes 500 ms, so the failure snackbar is still within its 3 s when the
      // interstitial arrives.
      openPack(samplePack.name);
      pressAdd();
      await whatsAppCancels(fakes);
      let ad!: FakeInterstitialAd;
      act(() => void (ad = fakes.ads.interstitialLoads[0]!.succeed()));
      return dismiss(ad);
    },
  },
  {
    name: 'the failure snackbar, then a rewarded ad of a second press',
    text: SNACK,
    arrange: async () => {
      supportDeveloper();
      supportDeveloper();
      // The loads stand in the order of the presses: the first one fails and brings the snackbar,
      // the second one plays over it.
      const [failed, played] = rewardedLoads();
      act(() => failed!.fail());
      flush(500);
      expect(snackbarsInTree()).toEqual([SNACK]);
      let ad!: FakeRewardedAd;
      act(() => void (ad = played!.succeed()));
      act(() => ad.reportShowed());
      // One expression, so the reward and the closing fall in the same `act`, in the order
      // `playToEnd` uses.
      return () => (ad.earnReward(), ad.reportDismissed());
    },
  },
];

describe('a snackbar and a full-screen ad of ours', () => {
  it('waits for a show that never reports 5 s, no longer: a lost ad does not hold notices for the run', async () => {
    await start();
    jest.spyOn(randomSource, 'create').mockReturnValue({ nextInt: () => 0 });
    openPack(samplePack.name);
    pressAdd();
    // The ad loads and is asked to show at the outcome, but no report follows, neither shown nor
    // failed. The notice then depends on the time limit alone: absent at 4900 ms, there at 5000.
    const ad = fakes.ads.interstitialLoads[0]!.succeed();
    await whatsAppHasIt();
    expect(ad.shows).toBe(1);
    flush(4900);
    expect(snackbarsInTree()).toEqual([]);
    flush(100);
    expect(snackbarsInTree()).toEqual([ALREADY]);
  });

  it.each(adOverSnackbar)(
    '$name: nothing of it while the ad is up, then its whole timeline',
    async ({ text, arrange }) => {
      await start();
      // Set before `arrange`, since the draw is made when an interstitial loads; with 0 it is one
      // that will be shown.
      jest.spyOn(randomSource, 'create').mockReturnValue({ nextInt: () => 0 });
      const adGoes = await arrange();
      // Carries the moment along with the list, so a failed comparison names the point in the
      // timeline.
      const drawn = (when: string) => ({ when, snackbars: snackbarsInTree() });
      // Not under the ad either, where a screen reader would still read it.
      expect(drawn('with the ad up')).toEqual({ when: 'with the ad up', snackbars: [] });
      // Longer than a snackbar's 3 s: it would have run out unseen.
      flush(4000);
      expect(drawn('4 s later')).toEqual({ when: '4 s later', snackbars: [] });
      act(adGoes);
      expect(drawn('as the ad goes')).toEqual({ when: 'as the ad goes', snackbars: [text] });
      // The 3 s start again when the ad goes. In the first row the notice had already run 450 ms;
      // had it gone on from there, it would have left about 2550 ms after the ad and failed this
      // check. At 2950 + 200 = 3150 ms it must be gone.
      flush(2950);
      expect(drawn('2.95 s after')).toEqual({ when: '2.95 s after', snackbars: [text] });
      flush(200);
      expect(drawn('3.15 s after')).toEqual({ when: '3.15 s after', snackbars: [] });
    },
  );
});
