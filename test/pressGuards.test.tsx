import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIALOG_FADE_MS } from '../src/navigation/DialogHost';
import { Nav } from '../src/navigation/Navigation';
import { MENU_FADE_MS } from '../src/ui/PopupMenu';
import type { FakeServices } from './fakes';
import { flush, renderApp } from './renderApp';

/** One animation frame under fake timers: an animation ends on the first frame past its length. */
const FRAME = 16;
const hidden = { includeHiddenElements: true };

let fakes: FakeServices;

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
/** Long enough for any fade here to have ended. */
const SETTLED = Math.max(MENU_FADE_MS, DIALOG_FADE_MS) + 2 * FRAME;

/** Frame by frame, so that what a timer opens on the way is drawn and starts its fade. */
function settle() {
  for (let t = 0; t < SETTLED; t += FRAME) flush(FRAME);
}

function openPackDetails() {
  press('button', 'Suits');
  flush(500);
  press('button', 'Pack details');
}

function openThanksDialog() {
  press('button', 'Menu');
  settle();
  press('menuitem', 'Support Developer');
  settle();
  act(() => fakes.ads.rewardedLoads.at(-1)!.succeed().earnReward());
}

// What opens, the press that lands on it, and whether that press took effect.
const appearing: [string, number, () => void, () => void, () => boolean][] = [
  [
    'a menu entry, while the menu fades in',
    MENU_FADE_MS,
    () => press('button', 'Menu'),
    () => press('menuitem', 'Support Developer'),
    () => fakes.ads.rewardedLoads.length > 0,
  ],
  [
    "the menu's dim, while the menu fades in",
    MENU_FADE_MS,
    () => press('button', 'Menu'),
    () => fireEvent.press(screen.getByTestId('menu-backdrop', hidden)),
    // Its entries leave the screen reader's view as soon as it starts to close.
    () => screen.queryAllByRole('menuitem').length === 0,
  ],
  [
    'a dialog button, while the dialog fades in',
    DIALOG_FADE_MS,
    openPackDetails,
    () => press('button', 'Back'),
    () => Nav.depth === 2,
  ],
  [
    "a dialog's dim, while the dialog fades in",
    DIALOG_FADE_MS,
    openPackDetails,
    () => fireEvent.press(screen.getByTestId('dialog-backdrop', hidden)),
    () => Nav.depth === 2,
  ],
  [
    '"Watch Again", which opens where "Close Ad" was',
    DIALOG_FADE_MS,
    openThanksDialog,
    () => press('button', 'Watch Again'),
    () => fakes.ads.rewardedLoads.length === 2,
  ],
];

describe('a control that has just appeared', () => {
  it.each(appearing)('takes no press: %s (%i ms)', (_, fade, open, tap, tookEffect) => {
    open();
    flush(fade - FRAME);
    tap();
    expect(tookEffect()).toBe(false);
    flush(2 * FRAME);
    tap();
    expect(tookEffect()).toBe(true);
  });
});

describe('an overlay that is closing', () => {
  it('a closing menu runs no second entry, and is gone after its fade', () => {
    press('button', 'Menu');
    settle();
    press('menuitem', 'Instagram Page');
    pressText('Instagram Page');
    pressText('About');
    fireEvent.press(screen.getByTestId('menu-backdrop', hidden));
    flush(0);
    expect(fakes.urlOpener.canOpen).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('menuitem', hidden)).toHaveLength(6);
    settle();
    expect(screen.queryAllByRole('menuitem', hidden)).toHaveLength(0);
    expect(Nav.depth).toBe(1);
  });

  it("a closing dialog's button does not close the pack screen beneath", () => {
    openPackDetails();
    settle();
    press('button', 'Back');
    pressText('Back');
    fireEvent.press(screen.getByTestId('dialog-backdrop', hidden));
    settle();
    expect(screen.queryByLabelText('Details', hidden)).toBeNull();
    expect(Nav.currentRouteName).toBe('PackInfo');
    expect(Nav.depth).toBe(2);
  });

  it('"Contact" pressed twice writes one mail', () => {
    press('button', 'Menu');
    settle();
    press('menuitem', 'About');
    settle();
    press('button', 'Contact');
    pressText('Contact');
    settle();
    expect(fakes.mail.compose).toHaveBeenCalledTimes(1);
  });
});
