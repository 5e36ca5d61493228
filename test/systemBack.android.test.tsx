import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Nav } from '../src/navigation/Navigation';
import { PackInfoController } from '../src/pages/packInfo/PackInfoController';
import { flush, renderApp } from './renderApp';
import { setUpEachTest } from './eachTest';

setUpEachTest({ quietConsole: false });

function systemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('Android back', () => {
  it('closes a dialog first, then leaves the list alone', async () => {
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    flush(300);
    fireEvent.press(screen.getByRole('menuitem', { name: 'About' }));
    flush(300);
    expect(screen.getByLabelText('Tarnwick Stickers')).toBeTruthy();
    systemBack();
    flush(300);
    expect(screen.queryByLabelText('Tarnwick Stickers')).toBeNull();
    expect(Nav.depth).toBe(1);
    expect(screen.getByRole('button', { name: 'Basics' })).toBeTruthy();
  });

  it('closes an open menu', async () => {
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
    systemBack();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes the pack screen and its controller goes with it', async () => {
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Suits' }));
    flush(500);
    expect(Nav.currentRouteName).toBe('PackInfo');
    systemBack();
    flush(500);
    expect(Nav.currentRouteName).toBe('StickerList');
    expect(Nav.registry.find(PackInfoController)).toBeUndefined();
    expect(Nav.registry.size).toEqual({ live: 1, marked: 0 });
  });
});
