import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as DecodingImage } from 'expo-image';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { packArt } from '../scripts/stickers/packs';
import { whatsAppChannelName } from '../src/config';
import { DIALOG_FADE_MS } from '../src/navigation/DialogHost';
import { Nav } from '../src/navigation/Navigation';
import { PackInfoController } from '../src/pages/packInfo/PackInfoController';
import { noImplementation } from '../src/platform/channel/ChannelTransport';
import type { PlainMap } from '../src/platform/channel/codec';
import { DOUBLE_TAP_MS, guardWindow } from '../src/ui/PressGate';
import { collectBackgroundFailures } from './backgroundFailures';
import { randomSource } from '../src/ads/Random';
import {
  addLimits,
  addNotices,
  largestPack,
  packs,
  phone,
  samplePack,
  stickerFile,
  texts,
  trayFile,
} from './expected';
import outcomeTable from '../modules/tarnwick-method-channel/outcomes.json';
import type { FakeOs, FakeServices } from './fakes';
import { flush, renderApp } from './renderApp';
import { setUpEachTest } from './eachTest';

// Each bundled image stands for its own path, so a test sees which file a view shows.
jest.mock('../src/catalogue/stickerImages', () => {
  const actual = jest.requireActual('../src/catalogue/stickerImages');
  const { stickerImages } = actual;
  return {
    ...actual,
    stickerImages: Object.fromEntries(Object.keys(stickerImages).map((p) => [p, { testUri: p }])),
  };
});

const output = setUpEachTest();

/** Taps a row of the list, as the user opens a pack. */
async function tapPack(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Carries out what is already due without moving the clock, which lets a test look at the screen
  // before any closing animation has advanced.
  flush(0);
  // The icon font loads in a microtask.
  await act(async () => undefined);
}

/**
 * The order matters: start-up time, the tap, then the wait that lets the screen's buttons respond.
 * A test that presses a control should come through here rather than through tapPack alone.
 */
async function openPack(name: string, os: FakeOs = 'android') {
  const app = await renderApp({ os });
  flush(2000);
  await tapPack(name);
  // Its controls open a double tap's length after it appears.
  flush(DOUBLE_TAP_MS);
  return app;
}

/** The images beside a text (the pack's name on its header, or on its row), as drawn. */
function imagesBeside(text: ReturnType<typeof screen.getByText>) {
  const isImage = (n: { type: unknown }) => n.type === Image || n.type === DecodingImage;
  let around = text;
  while (around.parent && around.findAll(isImage).length === 0) around = around.parent;
  return around.findAll(isImage).map(({ type, props }: Node) => ({
    view: type === DecodingImage ? 'expo-image' : 'react-native',
    source: props.source,
    // ImageIO at the view's pixel size (iOS, where these tests run).
    decodedAtViewSize: props.enforceEarlyResizing === true && props.allowDownscaling !== false,
  }));
}

/** The tray icon as the list and the header must draw it: sticker 1, decoded at its drawn size. */
const trayDrawn = (id: string) => [
  { view: 'expo-image', source: { testUri: trayFile(id) }, decodedAtViewSize: true },
];

/** The images of the sticker grid, in order. */
const gridSources = () =>
  within(screen.getByLabelText(phone.stickerGrid))
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source);

/**
 * The little of a test renderer node that the title bar search reads.
 */
interface Node {
  type: unknown;
  props: Record<string, unknown>;
}

/** The native title bar of each pack screen: whether it hides its back arrow. */
const backArrowsHidden = (): unknown[] =>
  screen.UNSAFE_root.findAll(
    (n: Node) =>
      typeof n.type === 'string' &&
      n.props.title === texts.packInfoTitle &&
      'hideBackButton' in n.props,
  ).map((n: Node) => n.props.hideBackButton);

describe('the pack screen', () => {
  it.each(
    [packs.at(-1)!, packs.find(({ name }) => name === largestPack)!, samplePack].map(
      ({ name, id, count }) => [name, id, count] as const,
    ),
  )(
    '"%s" shows its header and stickers 1 to its count, and logs %s twice and the count',
    async (name, id, count) => {
      await openPack(name);
      expect(screen.getByRole('heading', { name })).toBeTruthy();
      expect(screen.getByText('Zandrel')).toBeTruthy();
      const stickers = Array.from({ length: count }, (_, i) => ({
        testUri: stickerFile(id, i + 1),
      }));
      expect(gridSources()).toEqual(stickers);
      expect(imagesBeside(screen.getByRole('heading', { name }))).toEqual(trayDrawn(id));
      expect(output.log.mock.calls).toEqual([[id], [id], [String(count)]]);
    },
  );

  it("draws each row's tray icon from its pack's sticker 1, decoded at the row's size", async () => {
    await renderApp();
    flush(2000);
    for (const { name, id } of packs) {
      const row = screen.getByRole('button', { name });
      expect({ name, images: imagesBeside(within(row).getByText(name)) }).toEqual({
        name,
        images: trayDrawn(id),
      });
    }
  });

  it('shows the details in a dialog that "Back" closes', async () => {
    await openPack('Ammo Types');
    fireEvent.press(screen.getByRole('button', { name: texts.packDetails }));
    await act(async () => undefined);
    // A new dialog holds off presses for a guard window worked out from its fade; without this
    // wait the press on "Back" could be ignored.
    flush(guardWindow(DIALOG_FADE_MS));
    const dialog = screen.getByLabelText(texts.details);
    expect(
      within(dialog).getByText('Pack Name: Ammo Types\nPack Creator: Zandrel\nTotal Stickers: 7'),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: texts.back }));
    flush(500);
    expect(screen.queryByLabelText(texts.details)).toBeNull();
    // Closing the dialog must not also leave the pack screen beneath it.
    expect(Nav.currentRouteName).toBe('PackInfo');
    expect(screen.getByText('Ammo Types')).toBeTruthy();
  });

  it('shows the pack it was opened with while the previous pack screen is still closing', async () => {
    await openPack('Ammo Types');
    output.log.mockClear();
    act(() => Nav.back());
    // No frame has run: the Ammo Types controller is not deleted yet.
    expect(Nav.registry.size).toEqual({ live: 1, marked: 1 });
    await tapPack(samplePack.name);
    expect(screen.getByText(samplePack.name)).toBeTruthy();
    expect(screen.queryByText('Ammo Types')).toBeNull();
    expect(gridSources()).toHaveLength(3);
    expect(output.log.mock.calls).toEqual([
      [samplePack.id],
      [samplePack.id],
      [String(samplePack.count)],
    ]);
  });
});

describe(texts.addStickerPack, () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const)(
    'on %s hands the identifier to WhatsApp as identifier and name, then prints "%s"',
    async (os, line) => {
      const { fakes } = await openPack('LMGs and Crossbow', os);
      output.log.mockClear();
      // What the screen asked on opening (whether WhatsApp has the pack) is not the add.
      fakes.channel.send.mockClear();
      const add = screen.getByRole('button', { name: texts.addStickerPack });
      fireEvent.press(add);

      const request = {
        package: 'com.whatsapp',
        identifier: 'LMGsandCrossbow',
        name: 'LMGsandCrossbow',
      };
      expect(fakes.channel.send.mock.calls).toEqual([
        [whatsAppChannelName, 'addStickerPack', request],
      ]);
      expect(Object.keys(fakes.channel.send.mock.calls[0]?.[2] ?? {})).toEqual(
        Object.keys(request),
      );
      expect(output.log.mock.calls).toEqual([[line]]);
      expect(fakes.channel.send.mock.invocationCallOrder[0]).toBeLessThan(
        output.log.mock.invocationCallOrder[0] ?? 0,
      );

      fireEvent.press(add);
      expect(fakes.channel.send).toHaveBeenCalledTimes(2);
      expect(output.log.mock.calls).toEqual([[line], [line]]);
    },
  );

  it('with no plug-in listening reports the failure in the background and says WhatsApp could not open', async () => {
    const { fakes } = await openPack(samplePack.name);
    fakes.channel.answer = {
      ok: false,
      error: noImplementation(whatsAppChannelName, 'addStickerPack'),
    };
    const background = collectBackgroundFailures();
    try {
      fireEvent.press(screen.getByRole('button', { name: texts.addStickerPack }));
      await act(async () => undefined);
      expect(background.failures).toEqual([
        expect.objectContaining({
          message: `No implementation found for method addStickerPack on channel ${whatsAppChannelName}`,
        }),
      ]);
    } finally {
      background.stop();
    }
    expect(notices()).toEqual([addNotices.notStarted]);
  });
});

// What each outcome of the native half's own table leaves on the pack screen of "Suits".
const noticeByOutcome: Record<string, string | undefined> = {
  ADDED: undefined,
  SENT: undefined,
  CANCELLED: undefined,
  ALREADY_ADDED: addNotices.alreadyAdded(samplePack.name),
  WHATSAPP_MISSING: addNotices.whatsAppMissing,
  REFUSED: addNotices.refused('tray image height should be 96'),
  BUSY: addNotices.busy,
  UNKNOWN_PACK: addNotices.notStarted,
  NOT_WHATSAPP: addNotices.notStarted,
  BAD_REQUEST: addNotices.notStarted,
  NO_FOREGROUND: addNotices.notStarted,
  LAUNCH_FAILED: addNotices.notStarted,
  OPEN_FAILED: addNotices.notStarted,
};

const rows = [
  ...outcomeTable.outcomes.map((row) => ['android', row] as const),
  ...outcomeTable.ios.map((row) => ['ios', row] as const),
].map(([os, row]) => ({
  os,
  outcome: row.outcome,
  when: row.when,
  message: row.message,
  // WhatsApp says it has the pack: the header marks it, on Android (iOS is never told).
  marked:
    os === 'android' &&
    ['add_successful', 'already_added'].includes(row.message.arguments.action ?? ''),
}));

/** The native half calls the app with one message of its table. */
async function send(fakes: FakeServices, message: { method: string; arguments: object }) {
  // Awaiting the call inside act lets the app's handler finish and its updates be drawn before the
  // test looks at the screen.
  await act(() =>
    fakes.channel.call(whatsAppChannelName, message.method, message.arguments as PlainMap),
  );
}

/** The Android outcome row of that name, sent. */
const sendOutcome = (fakes: FakeServices, outcome: string) =>
  send(fakes, outcomeTable.outcomes.find((r) => r.outcome === outcome)!.message);

/** The texts of the snackbars on screen. */
const notices = () =>
  screen.queryAllByRole('alert').map((alert) => alert.props.accessibilityLabel as string);

describe('after "Add Sticker Pack"', () => {
  it('knows every outcome of the native half', () => {
    // Uses the in operator because a silent outcome is stored as undefined: looking up its value
    // could not tell "says nothing" from "not listed". A new outcome therefore fails here until it
    // is given an entry.
    expect(rows.map((r) => r.outcome).filter((o) => !(o in noticeByOutcome))).toEqual([]);
  });

  it.each(rows)('on $os, $outcome ($when) says what happened, or nothing', async (row) => {
    const { fakes } = await openPack(samplePack.name, row.os);
    fireEvent.press(screen.getByRole('button', { name: texts.addStickerPack }));
    const before = screen.toJSON();
    await send(fakes, row.message);
    expect(screen.queryAllByText(texts.inWhatsApp)).toHaveLength(row.marked ? 1 : 0);
    const expected = noticeByOutcome[row.outcome];
    if (expected === undefined && row.marked) {
      expect(notices()).toEqual([]);
    } else if (expected === undefined) {
      expect(screen.toJSON()).toEqual(before);
    } else {
      expect(notices()).toEqual([expected]);
      // The snackbar's timeline: gone after its 3 s, the screen as it was.
      flush(3100);
      expect(notices()).toEqual([]);
    }
  });

  it('a second failure replaces the first notice: they never stack', async () => {
    const { fakes } = await openPack(samplePack.name);
    const add = screen.getByRole('button', { name: texts.addStickerPack });
    fireEvent.press(add);
    await sendOutcome(fakes, 'WHATSAPP_MISSING');
    flush(500);
    fireEvent.press(add);
    await sendOutcome(fakes, 'ALREADY_ADDED');
    expect(notices()).toEqual([addNotices.alreadyAdded(samplePack.name)]);
    flush(3100);
    expect(notices()).toEqual([]);
  });
});

/** Every loaded interstitial draws 0: each is due to show as soon as nothing holds it. */
const adsDrawZero = () =>
  jest.spyOn(randomSource, 'create').mockImplementation(() => ({ nextInt: () => 0 }));

const press = () => fireEvent.press(screen.getByRole('button', { name: texts.addStickerPack }));

describe('one hold per pending add', () => {
  // After a press on Suits and one on Basics (back to the list between them), what comes from
  // the native half; "busy" is its own answer to the second press, which the fake sends.
  it.each([
    {
      os: 'android',
      answers: ['busy', 'ALREADY_ADDED'],
      notices: [[addNotices.busy], [addNotices.alreadyAdded(samplePack.name)]],
      shows: [0, 1],
    },
    {
      os: 'android',
      answers: ['busy', 'CANCELLED'],
      // "Still opening" is taken back once the add it spoke of has ended.
      notices: [[addNotices.busy], []],
      shows: [0, 1],
    },
    {
      os: 'ios',
      answers: ['WHATSAPP_MISSING', 'SENT'],
      notices: [[addNotices.whatsAppMissing], [addNotices.whatsAppMissing]],
      shows: [0, 1],
    },
  ] as const)(
    'on $os two presses answered $answers: the notices name the add that ended, the ad waits for the last',
    async ({ os, answers, notices: noticesAfter, shows }) => {
      const { fakes } = await openPack(samplePack.name, os);
      adsDrawZero();
      press();
      act(() => Nav.back());
      flush(1000);
      await tapPack('Basics');
      flush(DOUBLE_TAP_MS);
      press();
      // The first add's interstitial loads while both adds are under way.
      const ad = fakes.ads.interstitialLoads[0]!.succeed();
      expect(ad.shows).toBe(0);
      const seen = [];
      for (const answer of answers) {
        if (answer === 'busy') flush(0);
        else {
          const table = os === 'ios' ? outcomeTable.ios : outcomeTable.outcomes;
          await send(fakes, table.find((r) => r.outcome === answer)!.message);
        }
        const shows = ad.shows;
        // The notice waits for the ad it came with, so the ad plays first.
        if (ad.shows > ad.answeredShows) act(() => (ad.reportShowed(), ad.reportDismissed()));
        seen.push({ answer, notices: notices(), shows });
      }
      expect(seen).toEqual(
        answers.map((answer, i) => ({ answer, notices: noticesAfter[i], shows: shows[i] })),
      );
    },
  );

  // What a broken native half might send; each is answered with an error and says nothing.
  const unreadable: [string, PlainMap | null | unknown[]][] = [
    ['onSuccess', null],
    ['onError', [false, 'boom']],
    ['onSuccess', { action: 7, result: true }],
    ['onSuccess', { action: 'add_successful' }],
    ['onSuccess', { action: 'add_successful', result: 'true' }],
    ['onError', { error: 'boom' }],
    ['onError', { result: false }],
    ['onError', { result: false, error: null }],
    ['onCancel', { action: 'cancelled', result: false }],
    ['onsuccess', { action: 'cancelled', result: false }],
  ];
  const unreadableRows = (['android', 'ios'] as const).flatMap((os) =>
    unreadable.map(([method, args]) => ({ os, method, args })),
  );

  it.each(unreadableRows)(
    'on $os, $method $args ends the hold: the due interstitial shows, and nothing is said',
    async ({ os, method, args }) => {
      const { fakes } = await openPack(samplePack.name, os);
      adsDrawZero();
      press();
      const ad = fakes.ads.interstitialLoads[0]!.succeed();
      expect(ad.shows).toBe(0);
      let reply;
      await act(async () => {
        reply = await fakes.channel.call(whatsAppChannelName, method, args as PlainMap);
      });
      expect(reply).toMatchObject({ ok: false });
      expect({ notices: notices(), shows: ad.shows }).toEqual({ notices: [], shows: 1 });
    },
  );

  it.each([
    ['android', "WhatsApp's checks hang", addLimits.checksMs, [addNotices.notStarted]],
    ['android', 'the native half never answers', addLimits.holdMs, []],
    ['ios', 'the native half never answers', addLimits.holdMs, []],
  ] as const)('on %s, when %s, the ad waits %i ms, no longer', async (os, _, ms, said) => {
    const { fakes } = await openPack(samplePack.name, os);
    fakes.channel.whatsApp.checksHang = ms === addLimits.checksMs;
    adsDrawZero();
    press();
    const ad = fakes.ads.interstitialLoads[0]!.succeed();
    flush(ms - 1);
    expect(ad.shows).toBe(0);
    flush(1);
    await act(async () => undefined);
    expect(ad.shows).toBe(1);
    // What is said waits for the ad.
    act(() => (ad.reportShowed(), ad.reportDismissed()));
    expect(notices()).toEqual(said);
    // The next add holds its own ad again.
    press();
    const next = fakes.ads.interstitialLoads[1]!.succeed();
    expect(next.shows).toBe(0);
  });
});

describe('a pack screen opened without a pack of the catalogue', () => {
  it.each([
    ['no argument', undefined],
    ['a bare text', 'Ammo Types'],
    ['an empty list', []],
    ['a list of a number', [7]],
    ['a name outside the catalogue', ['Ammo types']],
  ])('with %s says "Unknown sticker pack" and goes back to a working list', async (_, args) => {
    await renderApp();
    flush(2000);
    // As an untyped caller could: the argument's type says a list of one text.
    act(() => Nav.to('PackInfo', args as never));
    flush(0);
    await act(async () => undefined);
    expect(screen.getByText(texts.unknownPack)).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.addStickerPack })).toBeNull();
    expect(backArrowsHidden()).toEqual([false]);

    act(() => Nav.back());
    flush(1000);
    await tapPack(samplePack.name);
    expect(screen.getByText(samplePack.name)).toBeTruthy();
    expect(gridSources()).toHaveLength(3);
  });

  it('leaves what it could not derive unset, and reading it fails', async () => {
    await renderApp();
    flush(2000);
    act(() => Nav.to('PackInfo', ['Ammo types']));
    flush(0);
    const controller = Nav.registry.find(PackInfoController);
    // The identifier comes from removing spaces and needs no catalogue entry, so "Ammo types"
    // still yields Ammotypes; the count depends on the pack and stays unset.
    expect(controller?._stickerPackIdentifier1).toBe('Ammotypes');
    // The read is wrapped in a function so that toThrow can catch it. A missing controller would
    // give undefined without throwing and fail the test.
    expect(() => controller?.itemCount).toThrow(
      'PackInfoController.itemCount read before it was set',
    );
  });
});

describe(`"${texts.inWhatsApp}"`, () => {
  /** Opens "Suits" with WhatsApp's whitelist check as given, and lets its answer come. */
  async function openSuits(os: FakeOs, device: (fakes: FakeServices) => void) {
    const app = await renderApp({
      os,
      services: (base) => {
        device(base);
        return {};
      },
    });
    flush(2000);
    await tapPack(samplePack.name);
    await act(async () => jest.advanceTimersByTime(addLimits.checksMs));
    return app;
  }
  const asked = (fakes: FakeServices) =>
    fakes.channel.send.mock.calls.filter(([, method]) => method === 'isStickerPackAdded');

  it.each([
    {
      case: 'in WhatsApp',
      os: 'android',
      marked: true,
      device: (f: FakeServices) => f.channel.whatsApp.added.add(samplePack.id),
    },
    { case: 'not in WhatsApp', os: 'android', marked: false, device: () => {} },
    {
      case: 'checks that hang',
      os: 'android',
      marked: false,
      device: (f: FakeServices) => {
        f.channel.whatsApp.added.add(samplePack.id);
        f.channel.whatsApp.checksHang = true;
      },
    },
    {
      case: 'a refused call',
      os: 'android',
      marked: false,
      device: (f: FakeServices) => {
        f.channel.whatsApp.added.add(samplePack.id);
        f.channel.answer = {
          ok: false,
          error: noImplementation(whatsAppChannelName, 'isStickerPackAdded'),
        };
      },
    },
    {
      case: 'iOS, where WhatsApp cannot be asked',
      os: 'ios',
      marked: false,
      device: (f: FakeServices) => f.channel.whatsApp.added.add(samplePack.id),
    },
  ] as const)('with $case: marked $marked', async (row) => {
    const { fakes } = await openSuits(row.os, row.device);
    expect(screen.queryAllByText(texts.inWhatsApp)).toHaveLength(row.marked ? 1 : 0);
    expect(asked(fakes)).toEqual(
      row.os === 'ios'
        ? []
        : [[whatsAppChannelName, 'isStickerPackAdded', { identifier: samplePack.id }]],
    );
    // "Add Sticker Pack" is as it was.
    expect(screen.getByRole('button', { name: texts.addStickerPack })).toBeTruthy();
  });

  it('is asked again when the app comes back to the front, and follows what WhatsApp says', async () => {
    const { fakes } = await openSuits('android', () => {});
    expect(screen.queryAllByText(texts.inWhatsApp)).toHaveLength(0);
    for (const inWhatsApp of [true, false]) {
      if (inWhatsApp) fakes.channel.whatsApp.added.add(samplePack.id);
      else fakes.channel.whatsApp.added.delete(samplePack.id);
      fakes.appState.toBackground();
      await act(async () => fakes.appState.toFront());
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.queryAllByText(texts.inWhatsApp)).toHaveLength(inWhatsApp ? 1 : 0);
    }
    expect(asked(fakes)).toHaveLength(3);
    // Gone with its screen: a return to the front on the list asks nothing.
    act(() => Nav.back());
    flush(1000);
    await act(async () => fakes.appState.toFront());
    expect(asked(fakes)).toHaveLength(3);
  });
});

describe('a sticker seen large', () => {
  const suits = packArt[samplePack.name]!.subjects;
  const sticker = (i: number) => screen.getByRole('button', { name: suits[i]!.subject });

  it.each([
    ['a tap', (i: number) => fireEvent.press(sticker(i))],
    ['a long press', (i: number) => fireEvent(sticker(i), 'longPress')],
  ])('opens on %s with its name and emojis, and closes by Back', async (_, open) => {
    await openPack(samplePack.name);
    open(1);
    await act(async () => undefined);
    flush(guardWindow(DIALOG_FADE_MS));
    const dialog = screen.getByLabelText(suits[1]!.subject);
    expect(within(dialog).getByRole('heading', { name: suits[1]!.subject })).toBeTruthy();
    expect(within(dialog).getByText(suits[1]!.emojis.join(' '))).toBeTruthy();
    const [image] = within(dialog).UNSAFE_getAllByType(Image);
    expect(image?.props.source).toEqual({ testUri: stickerFile(samplePack.id, 2) });
    fireEvent.press(within(dialog).getByRole('button', { name: texts.back }));
    flush(guardWindow(DIALOG_FADE_MS));
    expect(screen.queryAllByRole('heading', { name: suits[1]!.subject })).toEqual([]);
    expect(sticker(1)).toBeTruthy();
  });

  it('takes no press in the double tap after the pack opened', async () => {
    const { screen: s } = await renderApp();
    flush(2000);
    await tapPack(samplePack.name);
    fireEvent.press(sticker(0));
    await act(async () => undefined);
    flush(guardWindow(DIALOG_FADE_MS));
    expect(s.queryAllByRole('heading', { name: suits[0]!.subject })).toEqual([]);
  });

  it.each([
    // Width × height: a phone, a tablet, a 200 px window, a short landscape phone.
    // The window less the dialog's margins (40, or 16 on a narrow one) and its 24 insets, at
    // most the file's 512, and at least 256 where the width allows though the height is short.
    [412, 860, 284],
    [768, 1024, 512],
    [200, 640, 120],
    [860, 412, 256],
  ])('on a %i × %i window is %i square', async (width, height, side) => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width, height } });
    try {
      await openPack(samplePack.name);
      fireEvent.press(sticker(0));
      await act(async () => undefined);
      flush(guardWindow(DIALOG_FADE_MS));
      const [image] = within(screen.getByLabelText(suits[0]!.subject)).UNSAFE_getAllByType(Image);
      expect(StyleSheet.flatten(image?.parent?.props.style)).toMatchObject({
        width: side,
        height: side,
      });
    } finally {
      Dimensions.set({ window });
    }
  });
});
