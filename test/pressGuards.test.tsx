import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIALOG_FADE_MS } from '../src/navigation/DialogHost';
import { Nav } from '../src/navigation/Navigation';
import { MENU_FADE_MS } from '../src/ui/PopupMenu';
import { DOUBLE_TAP_MS, guardWindow } from '../src/ui/PressGate';
import type { FakeServices } from './fakes';
import { menuEntries, menuSize, samplePack, texts } from './expected';
import { flush, renderApp } from './renderApp';

// Every render of a touch surface, by the name it shows (its label, or the text inside it).
const mockSurfaceRenders: string[] = [];
jest.mock('../src/ui/Ripple', () => {
  const actual = jest.requireActual('../src/ui/Ripple');
  const textOf = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(textOf).join('')
        : ((node as { props?: { children?: unknown } } | null)?.props?.children ?? '') &&
          textOf((node as { props: { children: unknown } }).props.children);
  return {
    ...actual,
    Ripple: (props: { accessibilityLabel?: string; children?: unknown }) => {
      mockSurfaceRenders.push(props.accessibilityLabel ?? textOf(props.children));
      return actual.Ripple(props);
    },
  };
});

/** One animation frame under fake timers: an animation ends on the first frame past its length. */
const FRAME = 16;
const hidden = { includeHiddenElements: true };

let fakes: FakeServices;

// Fake timers go in before the app is rendered, so that timers it starts while rendering are also
// moved by flush.
beforeEach(async () => {
  jest.useFakeTimers();
  ({ fakes } = await renderApp());
  flush(2000);
});

afterEach(() => {
  jest.useRealTimers();
});

const press = (role: 'button' | 'menuitem', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
/** A press on a control by its text, also once its closing overlay has hidden it from screen readers. */
const pressText = (text: string) => fireEvent.press(screen.getByText(text, hidden));
/** Long enough for any guard here to have ended. */
const SETTLED = guardWindow(Math.max(MENU_FADE_MS, DIALOG_FADE_MS)) + 2 * FRAME;

/** Frame by frame, so that what a timer opens on the way is drawn and starts its fade. */
function settle() {
  // The steps round up to whole frames: a SETTLED of 100 would take 7 steps, 112 ms.
  for (let t = 0; t < SETTLED; t += FRAME) flush(FRAME);
}

function openPack() {
  press('button', samplePack.name);
  flush(0);
}

/**
 * The 500 ms must outlast the pack screen's own DOUBLE_TAP_MS guard, or the details button would
 * ignore the press. The dialog counts in Nav.depth, so closing it brings the depth back to 2.
 */
function openPackDetails() {
  openPack();
  flush(500);
  press('button', texts.packDetails);
}

/**
 * The menu entry asks for the first ad, so a second one in rewardedLoads shows that "Watch Again"
 * worked. No settling follows the reward, since the caller measures the dialog's guard from there.
 */
function openThanksDialog() {
  press('button', texts.menuButton);
  settle();
  press('menuitem', menuEntries.supportDeveloper);
  settle();
  act(() => fakes.ads.rewardedLoads.at(-1)!.succeed().earnReward());
}

// What opens, the press that lands on it, and whether that press took effect.
const appearing: [string, number, () => void, () => void, () => boolean][] = [
  [
    'a menu entry, after the menu has faded in',
    guardWindow(MENU_FADE_MS),
    () => press('button', texts.menuButton),
    () => press('menuitem', menuEntries.supportDeveloper),
    () => fakes.ads.rewardedLoads.length > 0,
  ],
  [
    "the menu's dim, after the menu has faded in",
    guardWindow(MENU_FADE_MS),
    () => press('button', texts.menuButton),
    () => fireEvent.press(screen.getByTestId('menu-backdrop', hidden)),
    // Its entries leave the screen reader's view as soon as it starts to close.
    () => screen.queryAllByRole('menuitem').length === 0,
  ],
  [
    'a dialog button, after the dialog has faded in',
    guardWindow(DIALOG_FADE_MS),
    openPackDetails,
    () => press('button', texts.back),
    () => Nav.depth === 2,
  ],
  [
    "a dialog's dim, after the dialog has faded in",
    guardWindow(DIALOG_FADE_MS),
    openPackDetails,
    () => fireEvent.press(screen.getByTestId('dialog-backdrop', hidden)),
    () => Nav.depth === 2,
  ],
  [
    '"Watch Again", which opens where "Close Ad" was',
    guardWindow(DIALOG_FADE_MS),
    openThanksDialog,
    () => press('button', texts.watchAgain),
    () => fakes.ads.rewardedLoads.length === 2,
  ],
  [
    'the info button of a pack screen just opened from its row',
    DOUBLE_TAP_MS,
    openPack,
    () => press('button', texts.packDetails),
    () => Nav.dialogs.value.length > 0,
  ],
  [
    '"Add Sticker Pack" of a pack screen just opened from its row',
    DOUBLE_TAP_MS,
    openPack,
    () => press('button', texts.addStickerPack),
    // The screen's own question on opening (is the pack in WhatsApp?) is not the press.
    () => fakes.channel.send.mock.calls.some(([, method]) => method === 'addStickerPack'),
  ],
];

describe('a control that has just appeared', () => {
  // For a window of 300 ms the first tap comes at 284 ms and the second at 316. The second must
  // work, which shows that the guard, not a dead control, refused the first.
  it.each(appearing)(
    'takes a press only once a double tap has passed: %s (%i ms)',
    (_, window, open, tap, tookEffect) => {
      open();
      flush(window - FRAME);
      tap();
      expect(tookEffect()).toBe(false);
      flush(2 * FRAME);
      tap();
      expect(tookEffect()).toBe(true);
    },
  );
});

// What opens, how long its guard lasts, and the controls it shuts for that long.
const opening: [string, number, () => void, string[]][] = [
  [
    'a pack screen just opened from its row',
    DOUBLE_TAP_MS,
    openPack,
    [texts.packDetails, texts.addStickerPack],
  ],
  [
    'the menu',
    guardWindow(MENU_FADE_MS),
    () => press('button', texts.menuButton),
    Object.values(menuEntries),
  ],
  ['the Details dialog', guardWindow(DIALOG_FADE_MS), openPackDetails, [texts.back]],
];

describe('a guard that opens', () => {
  it.each(opening)(
    'lets %s take presses without rendering its controls again (%i ms)',
    (_, window, open, controls) => {
      mockSurfaceRenders.length = 0;
      open();
      flush(FRAME);
      // Named as they are drawn, so that a render of one would be seen below.
      expect(controls.filter((name) => !mockSurfaceRenders.includes(name))).toEqual([]);
      mockSurfaceRenders.length = 0;
      flush(window + 2 * FRAME);
      expect(mockSurfaceRenders.filter((name) => controls.includes(name))).toEqual([]);
    },
  );
});

// The press that closes an overlay, and what shows that it still covers the screen.
const closing: [string, number, () => void, () => boolean][] = [
  [
    'the menu, closed by an entry',
    guardWindow(MENU_FADE_MS),
    () => {
      press('button', texts.menuButton);
      settle();
      press('menuitem', menuEntries.instagramPage);
    },
    () => screen.queryByTestId('menu-backdrop', hidden) !== null,
  ],
  [
    'a dialog, closed by its "Back"',
    guardWindow(DIALOG_FADE_MS),
    () => {
      openPackDetails();
      settle();
      press('button', texts.back);
    },
    () => screen.queryByTestId('dialog-closing', hidden) !== null,
  ],
];

describe('an overlay that is closing', () => {
  it.each(closing)(
    'keeps its press-blocking layer for a double tap, though faded: %s (%i ms)',
    (_, window, close, covers) => {
      close();
      // The last step is cut short so the total is exactly the window less one frame: for 300 ms,
      // 17 steps of 16 and one of 12 make 284.
      for (let t = 0; t < window - FRAME; t += FRAME) flush(Math.min(FRAME, window - FRAME - t));
      expect(covers()).toBe(true);
      flush(2 * FRAME);
      expect(covers()).toBe(false);
    },
  );

  it('a closing menu runs no second entry, and is gone after its fade', () => {
    press('button', texts.menuButton);
    settle();
    press('menuitem', menuEntries.instagramPage);
    // The clock has not moved, so this and the two presses after it land on a menu that has begun
    // to close but is still drawn.
    pressText(menuEntries.instagramPage);
    pressText(menuEntries.about);
    fireEvent.press(screen.getByTestId('menu-backdrop', hidden));
    flush(0);
    expect(fakes.urlOpener.canOpen).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('menuitem', hidden)).toHaveLength(menuSize);
    settle();
    expect(screen.queryAllByRole('menuitem', hidden)).toHaveLength(0);
    expect(Nav.depth).toBe(1);
  });

  it("a closing dialog's button does not close the pack screen beneath", () => {
    openPackDetails();
    settle();
    press('button', texts.back);
    // Were this second press taken as another step back, the pack screen would go too and the
    // depth would be 1.
    pressText(texts.back);
    fireEvent.press(screen.getByTestId('dialog-backdrop', hidden));
    settle();
    expect(screen.queryByLabelText(texts.details, hidden)).toBeNull();
    expect(Nav.currentRouteName).toBe('PackInfo');
    expect(Nav.depth).toBe(2);
  });

  it('"Contact" pressed twice writes one mail', () => {
    press('button', texts.menuButton);
    settle();
    press('menuitem', menuEntries.about);
    settle();
    press('button', texts.contact);
    pressText(texts.contact);
    // Gives a second mail time to appear before the count is taken.
    settle();
    expect(fakes.mail.compose).toHaveBeenCalledTimes(1);
  });
});
