// The app as a phone user meets it: touch areas, insets, what a screen reader is
// told and kept from, reduced motion, and a render error that leaves a way back.

import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Dimensions,
  StyleSheet,
  type Insets,
  type ViewStyle,
} from 'react-native';

import { packArt } from '../scripts/stickers/packs';
import { CustomSnackbar } from '../src/ads/CustomSnackbar';
import { trayIconPath } from '../src/catalogue/catalogue';
import * as images from '../src/catalogue/images';
import { Nav } from '../src/navigation/Navigation';
import { systemBack } from '../src/navigation/systemBack';
import { DOUBLE_TAP_MS } from '../src/ui/PressGate';
import { packs, phone, samplePack, screenReader, shapes, texts } from './expected';
import { flush, layOutLists, renderApp } from './renderApp';
import { setUpEachTest } from './eachTest';

setUpEachTest();

type ReactTestInstance = ReturnType<typeof screen.getByText>;

async function start() {
  const app = await renderApp();
  flush(2000);
  return app;
}

async function openPack(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  flush(0);
  await act(async () => undefined);
  flush(DOUBLE_TAP_MS);
}

function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  flush(DOUBLE_TAP_MS);
}

async function openAbout() {
  openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: 'About' }));
  flush(DOUBLE_TAP_MS + 10);
  await act(async () => undefined);
}

async function openDetails() {
  await openPack('Ammo Types');
  fireEvent.press(screen.getByRole('button', { name: 'Pack details' }));
  flush(DOUBLE_TAP_MS);
  await act(async () => undefined);
}

async function openSticker() {
  await openPack('Attachments');
  fireEvent.press(
    screen.getByRole('button', { name: packArt['Attachments']!.subjects[0]!.subject }),
  );
  await act(async () => undefined);
  flush(DOUBLE_TAP_MS);
}

async function openThanks() {
  const { fakes } = await start();
  openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Support Developer' }));
  flush(DOUBLE_TAP_MS);
  act(() => fakes.ads.rewardedLoads.at(-1)!.succeed().earnReward());
  flush(DOUBLE_TAP_MS);
  await act(async () => undefined);
}

/** Every screen and layer with controls, opened as the user opens it. */
const layers: [string, () => Promise<unknown>][] = [
  ['the list', start],
  ['the menu', async () => (await start(), openMenu())],
  ['a pack screen', async () => (await start(), openPack('Attachments'))],
  ['the About dialog', async () => (await start(), openAbout())],
  ['the Details dialog', async () => (await start(), openDetails())],
  ['a sticker seen large', async () => (await start(), openSticker())],
  ['the thanks dialog', openThanks],
];

const size = (style: ViewStyle, side: 'width' | 'height') => {
  const min = side === 'width' ? style.minWidth : style.minHeight;
  const value = style[side] ?? min;
  return typeof value === 'number' ? value : undefined;
};

/** A control's touch area as the device takes it: its declared size plus its hitSlop. */
function touchArea(control: ReactTestInstance) {
  const style = StyleSheet.flatten(control.props.style as ViewStyle) ?? {};
  const slop = (control.props.hitSlop ?? {}) as Insets;
  // No width of its own: a row stretched across its column, as wide as the screen.
  const width = size(style, 'width') ?? (style.alignSelf === undefined ? Infinity : undefined);
  const height = size(style, 'height');
  return {
    width: width === undefined ? undefined : width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height === undefined ? undefined : height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

describe('touch areas on a device', () => {
  it.each(layers)('on %s every control takes at least 48 × 48 dp', async (_, open) => {
    await open();
    const controls = ['button', 'menuitem', 'link'].flatMap((role) => screen.queryAllByRole(role));
    expect(controls.length).toBeGreaterThan(0);
    const small = controls
      .map((c) => ({ name: c.props.accessibilityLabel ?? c.props.role, ...touchArea(c) }))
      .filter(
        ({ width, height }) =>
          width === undefined ||
          height === undefined ||
          width < phone.minTouch ||
          height < phone.minTouch,
      );
    expect(small).toEqual([]);
  });
});

describe('insets', () => {
  it('the list ends clear of a 34 dp gesture bar, as the pack screen does', async () => {
    const safeArea = jest.requireMock('react-native-safe-area-context');
    jest.replaceProperty(safeArea, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    await start();
    const list = screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) =>
        typeof n.type === 'string' && n.props.contentContainerStyle !== undefined,
    )[0];
    expect(StyleSheet.flatten(list?.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 34,
    });
    await openPack(samplePack.name);
    // The native safe-area view pads its body by the insets it is given edges for.
    const safe = screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && n.props.edges !== undefined,
    );
    expect(safe.map((n: ReactTestInstance) => n.props.edges)).toEqual([
      { top: 'off', right: 'additive', bottom: 'additive', left: 'additive' },
    ]);
  });
});

describe('what a screen reader is told', () => {
  it.each(packs.map((p) => [p.name]))(
    '"%s": each sticker is named by its subject, in a named grid',
    async (name) => {
      await start();
      await openPack(name);
      const grid = screen.getByLabelText(phone.stickerGrid);
      // One button per sticker (it shows it large), named by its subject.
      const labels = within(grid)
        .getAllByRole('button')
        .map((sticker) => sticker.props.accessibilityLabel);
      expect(labels).toEqual(packArt[name]!.subjects.map((s) => s.subject));
    },
  );

  it('the menu button says it opens a menu, and whether it is open', async () => {
    await start();
    // Beneath the open menu it is out of a screen reader's reach, but still says so.
    // The button, drawn before the menu of the same name that it opens.
    const button = () => screen.getAllByLabelText('Menu', { includeHiddenElements: true })[0]!;
    expect(button().props.accessibilityHint).toBe(phone.menuHint);
    expect(button().props.accessibilityState).toMatchObject({ expanded: false });
    openMenu();
    expect(button().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it.each([
    ['the menu', 'Basics', async () => (await start(), openMenu())],
    ['the About dialog', 'Basics', async () => (await start(), openAbout())],
    ['the Details dialog', 'Pack details', async () => (await start(), openDetails())],
  ])('%s hides what lies beneath it and takes the focus', async (_, beneath, open) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await open();
    const [under] = screen.getAllByLabelText(beneath, { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(under!)).toBe(true);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    act(() => {
      systemBack();
    });
    flush(1000);
    expect(isHiddenFromAccessibility(under!)).toBe(false);
  });
});

/** Each text on screen that a screen reader may reach, with what it says. */
function readableTexts(): { node: ReactTestInstance; text: string }[] {
  return screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => n.type === 'Text' && !isHiddenFromAccessibility(n),
  ).map((node: ReactTestInstance) => ({
    node,
    text: ([] as unknown[]).concat(node.props.children).join(''),
  }));
}

/** A character of the icon font's (Unicode's private use area): a glyph, not a word. */
const glyph = /[\uE000-\uF8FF]/u;

const withSnackbar: [string, () => Promise<unknown>][] = [
  ...layers,
  ['the snackbar', async () => (await start(), act(() => CustomSnackbar.showSnack()), flush(300))],
];

describe('screen-reader names', () => {
  it.each(withSnackbar)('on %s no icon glyph reaches a screen reader', async (_, open) => {
    await open();
    expect(readableTexts().filter(({ text }) => glyph.test(text))).toEqual([]);
  });

  it("the pack screen has the pack's name for a heading, and its only images are none: the stickers are buttons", async () => {
    await start();
    await openPack(samplePack.name);
    expect(screen.getByRole('heading', { name: texts.packInfoTitle })).toBeTruthy();
    expect(screen.getByRole('heading', { name: samplePack.name })).toBeTruthy();
    // The tray icon beside the name is drawn only; each sticker is a button named by its subject.
    expect(screen.queryAllByRole('image')).toEqual([]);
    const stickers = within(screen.getByLabelText(phone.stickerGrid))
      .getAllByRole('button')
      .map((sticker) => sticker.props.accessibilityLabel);
    expect(stickers).toEqual(packArt[samplePack.name]!.subjects.map((s) => s.subject));
  });

  it('the open menu has a name', async () => {
    await start();
    openMenu();
    // A container, not one element: its entries stay each a stop of their own.
    const menus = screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && n.props.role === 'menu',
    );
    expect(menus.map((menu: ReactTestInstance) => menu.props.accessibilityLabel)).toEqual([
      screenReader.menu,
    ]);
  });
});

describe('at a font scale of 2', () => {
  beforeEach(() => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale: shapes.largeText.fontScale } });
    return () => Dimensions.set({ window });
  });

  /** What holds a text to a size it cannot grow out of: a fixed height around it, a line count. */
  function heldTexts() {
    return readableTexts().flatMap(({ node, text }) => {
      const held: string[] = [];
      if (node.props.allowFontScaling === false) held.push('does not scale');
      // The app bar's title: one line in a 56 dp bar, cut with an ellipsis, as Material's is.
      const barTitle = node.props.role === 'heading' && barTitles.includes(text);
      if (node.props.numberOfLines !== undefined && !barTitle) held.push('cut to lines');
      for (let n = node.parent; n && !barTitle; n = n.parent) {
        if (typeof n.type !== 'string') continue;
        const height = (StyleSheet.flatten(n.props.style) as ViewStyle | undefined)?.height;
        if (typeof height === 'number') held.push(`in a ${height} dp high ${n.type}`);
      }
      return held.length ? [`${text}: ${held.join(', ')}`] : [];
    });
  }
  const barTitles: string[] = [texts.appTitle, texts.packInfoTitle];

  it.each(withSnackbar)('on %s every text grows, and nothing holds it in', async (_, open) => {
    await open();
    expect(readableTexts().length).toBeGreaterThan(0);
    expect(heldTexts()).toEqual([]);
  });
});

/** The opacity that reaches the screen: each ancestor's times its own. */
function opacityOf(node: ReactTestInstance | null): number {
  let opacity = 1;
  for (let n = node; n; n = n.parent) {
    if (typeof n.type !== 'string') continue;
    const own = StyleSheet.flatten(n.props.style as ViewStyle)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

function translateOf(node: ReactTestInstance): number {
  const transform = StyleSheet.flatten(node.props.style as ViewStyle)?.transform as
    { translateY?: number }[] | undefined;
  return transform?.find((t) => 'translateY' in t)?.translateY ?? 0;
}

describe('reduced motion', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with "reduce motion" %s', async (_, reduced) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    await start();
    await act(async () => undefined);

    // A dialog: at once, or a fade.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    flush(50);
    expect(opacityOf(screen.getByRole('menuitem', { name: 'About' })) === 1).toBe(reduced);
    flush(DOUBLE_TAP_MS);
    fireEvent.press(screen.getByRole('menuitem', { name: 'About' }));
    flush(50);
    expect(opacityOf(screen.getByLabelText('Tarnwick Stickers logo')) === 1).toBe(reduced);
    act(() => Nav.back());
    flush(1000);

    // The snackbar: in place and cross-faded, or sliding; gone at the same moment.
    act(() => CustomSnackbar.showSnack());
    flush(300);
    const bar = screen.getByRole('alert');
    expect(translateOf(bar) === 0).toBe(reduced);
    // The icon's slot, 42 wide, carries the pulse.
    const icon = () =>
      opacityOf(
        bar.findAll(
          (n: ReactTestInstance) =>
            typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 42,
        )[0] ?? null,
      );
    if (reduced) expect(opacityOf(bar)).toBe(1);
    const pulse = [icon()];
    flush(700);
    pulse.push(icon());
    flush(700);
    pulse.push(icon());
    expect(pulse.every((o) => o === 1)).toBe(reduced);
    flush(2900 - 1700);
    expect(Nav.snackbarQueueEmpty).toBe(false);
    flush(200);
    expect(Nav.snackbarQueueEmpty).toBe(true);
  });
});

describe('a render error', () => {
  let failing: string | undefined;
  beforeEach(() => {
    failing = undefined;
    const real = images.imageAt;
    jest.spyOn(images, 'imageAt').mockImplementation((path) => {
      if (failing && path.includes(failing)) throw new Error(`cannot draw ${path}`);
      return real(path);
    });
    const realTray = images.trayImageAt;
    jest.spyOn(images, 'trayImageAt').mockImplementation((name) => {
      const path = trayIconPath(name);
      if (failing && path.includes(failing)) throw new Error(`cannot draw ${path}`);
      return realTray(name);
    });
  });

  it.each([
    [
      'on the list',
      async () => {
        failing = trayIconPath(samplePack.name);
        await start();
      },
    ],
    [
      'on a pack screen',
      async () => {
        await start();
        failing = 'AmmoTypes';
        await openPack('Ammo Types');
      },
    ],
    [
      'in the About dialog',
      async () => {
        await start();
        failing = 'logo';
        await openAbout();
      },
    ],
  ])('%s shows a way back to the list, logs once, and the list works after it', async (_, fail) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fail();
    expect(screen.getByText(phone.renderError)).toBeTruthy();
    const logged = errors.mock.calls.filter((args) =>
      args.some((a) => a instanceof Error && a.message.startsWith('cannot draw')),
    );
    expect(logged).toHaveLength(1);

    failing = undefined;
    fireEvent.press(screen.getByRole('button', { name: phone.backToList }));
    flush(DOUBLE_TAP_MS);
    await act(async () => undefined);
    expect(screen.queryByText(phone.renderError)).toBeNull();
    expect(Nav.depth).toBe(1);
    // Nothing of the failed tree keeps the back gesture: on the bare list it leaves the app.
    expect(systemBack()).toBe(false);
    await openPack(samplePack.name);
    expect(screen.getByText('Pack Info')).toBeTruthy();
    expect(screen.getByText(samplePack.name)).toBeTruthy();
    act(() => Nav.back());
    flush(1000);
    // The list was drawn anew: it lays out again, as on a phone.
    layOutLists(screen);
    flush(1000);
    expect(screen.getByRole('button', { name: 'Ammo Types' })).toBeTruthy();
  });
});
