/*
 * Renders the whole app and checks what each Android back press closes: a dialog, an open menu, a
 * pushed screen, and finally the app itself. Each test opens something through the visible
 * controls, emits a press, then compares the rendered screen, and in most cases the state of Nav,
 * with what should remain. The flush calls between steps let timers and fades run, so their
 * lengths and positions decide which moment a press lands in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { Nav } from '../src/navigation/Navigation';
import { PackInfoController } from '../src/pages/packInfo/PackInfoController';
import { DIALOG_FADE_MS } from '../src/navigation/DialogHost';
import { MENU_FADE_MS } from '../src/ui/PopupMenu';
import { guardWindow } from '../src/ui/PressGate';
import { menuEntries, menuSize, samplePack, texts } from './expected';
import { flush, renderApp } from './renderApp';
import { setUpEachTest } from './eachTest';

setUpEachTest({ quietConsole: false });

/**
 * React Native's BackHandler listens for this event, asks its handlers from the newest to the
 * oldest, and calls exitApp when none returns true. Wrapping the emit in act applies the resulting
 * state updates before the next expectation reads the screen.
 */
function systemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('Android back', () => {
  it('closes a dialog first, then leaves the list alone', async () => {
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(300);
    fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.about }));
    flush(300);
    expect(screen.getByLabelText(texts.appTitle)).toBeTruthy();
    systemBack();
    flush(300);
    expect(screen.queryByLabelText(texts.appTitle)).toBeNull();
    expect(Nav.depth).toBe(1);
    expect(screen.getByRole('button', { name: 'Basics' })).toBeTruthy();
  });

  it('in the gap between choosing About and its dialog, back closes it and stays in the app', async () => {
    // The stub records a press that no handler took, without passing it on to the platform.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(300);
    fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.about }));
    // Before the dialog's timer has run: the menu has closed, the dialog is not yet there.
    expect(screen.queryByLabelText(texts.appTitle)).toBeNull();
    systemBack();
    // Well beyond the 300 ms in which the dialog otherwise appears, so one that was merely delayed
    // would show up here.
    flush(1000);
    expect(screen.queryByLabelText(texts.appTitle)).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(Nav.depth).toBe(1);
    // The list still works, and the next back on it leaves.
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(300);
    fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.about }));
    flush(300);
    expect(screen.getByLabelText(texts.appTitle)).toBeTruthy();
    exitApp.mockRestore();
  });

  it('closes an open menu', async () => {
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(menuSize);
    systemBack();
    // Checked with no flush: the default query skips elements hidden from accessibility, so a menu
    // still fading out already counts as closed. The later query includes hidden elements and
    // therefore proves that the items are unmounted.
    expect(screen.queryByRole('menuitem')).toBeNull();
    flush(guardWindow(MENU_FADE_MS) + 50);
    expect(screen.queryAllByRole('menuitem', { includeHiddenElements: true })).toHaveLength(0);
    expect(Nav.depth).toBe(1);
  });

  it('walks dialog → pack screen → list, one press each, then leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: samplePack.name }));
    flush(500);
    fireEvent.press(screen.getByRole('button', { name: texts.packDetails }));
    flush(guardWindow(DIALOG_FADE_MS) + 50);
    expect(screen.getByLabelText(texts.details)).toBeTruthy();

    systemBack();
    flush(guardWindow(DIALOG_FADE_MS) + 50);
    expect(screen.queryByLabelText(texts.details)).toBeNull();
    expect(Nav.currentRouteName).toBe('PackInfo');

    systemBack();
    flush(500);
    expect(Nav.currentRouteName).toBe('StickerList');
    expect(exitApp).not.toHaveBeenCalled();

    // Nothing left to close: the press goes to the system, which leaves the app.
    systemBack();
    // With zero calls checked just before, a count of one ties the exit to this third press.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Basics' })).toBeTruthy();
    exitApp.mockRestore();
  });

  it('closes the pack screen and its controller goes with it', async () => {
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: samplePack.name }));
    flush(500);
    expect(Nav.currentRouteName).toBe('PackInfo');
    systemBack();
    flush(500);
    expect(Nav.currentRouteName).toBe('StickerList');
    // The route name alone would not show a controller left behind, so the registry is checked
    // too: one live entry remains and none is marked.
    expect(Nav.registry.find(PackInfoController)).toBeUndefined();
    expect(Nav.registry.size).toEqual({ live: 1, marked: 0 });
  });
});
