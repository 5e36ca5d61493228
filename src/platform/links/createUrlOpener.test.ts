/*
 * Checks which opener takes each address. One table of cases drives both halves: on a device the
 * iOS and Android factories must reach the expected opener and leave the other alone, while in the
 * web preview every address goes through Linking and only the console line names the simulated
 * opener. Linking is spied on afresh for each test, and the in-app browser is a module mock.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { pages, supportAddress } from '../../config';
import { createUrlOpener as createAndroidOpener } from './createUrlOpener.native';
import { createUrlOpener as createIOSOpener } from './createUrlOpener.ios';
import { createUrlOpener as createWebOpener } from './createUrlOpener.web';

// Jest hoists this above the imports, so the iOS factory already receives the fake browser.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

/**
 * Both variants are imported by file name, since one test run has to cover the two platforms.
 */
const createNativeOpener = (isIOS: boolean) => (isIOS ? createIOSOpener() : createAndroidOpener());

/**
 * Its scheme is not http or https, so even iOS hands it to the system.
 */
const mailto = `mailto:${supportAddress}?subject=Tarnwick%20Stickers&body=`;

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// [platform, address, the opener that must take it]
const cases = [
  ['ios', pages.videoChannel, 'in-app-browser'],
  ['ios', pages.appPageIOS, 'in-app-browser'],
  ['ios', 'http://example.com/plain', 'in-app-browser'],
  ['ios', 'HTTPS://EXAMPLE.COM/', 'in-app-browser'],
  ['ios', mailto, 'default'],
  ['ios', 'itms-apps://apps.apple.com/app/id6471938270', 'default'],
  ['ios', 'httpsx://not-a-web-page', 'default'],
  ['android', pages.videoChannel, 'default'],
  ['android', pages.appPageAndroid, 'default'],
  ['android', mailto, 'default'],
] as const;

describe('the URL opener on a device', () => {
  it.each(cases)('on %s opens %s with the %s opener', async (os, url, opener) => {
    await createNativeOpener(os === 'ios').open(url);
    if (opener === 'in-app-browser') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  it('asks can-open of the system on both platforms, whatever the opener', async () => {
    for (const isIOS of [true, false]) {
      // False differs from the default mock's true, so the result must have come from Linking.
      canOpenURL.mockResolvedValueOnce(false);
      await expect(createNativeOpener(isIOS).canOpen(pages.photoPage)).resolves.toBe(false);
    }
    expect(canOpenURL.mock.calls).toEqual([[pages.photoPage], [pages.photoPage]]);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('passes on a failure of either opener', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('browser busy'));
    await expect(createNativeOpener(true).open(pages.photoPage)).rejects.toThrow('browser busy');
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(createNativeOpener(false).open(pages.photoPage)).rejects.toThrow(
      'No Activity found',
    );
  });
});

describe('the URL opener in the web preview', () => {
  it.each(cases)(
    'as %s opens %s with window.open and records the %s opener',
    async (os, url, opener) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await createWebOpener(os === 'ios').open(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(log.mock.calls).toEqual([[`url-sim: ${opener} ${url}`]]);
    },
  );
});
