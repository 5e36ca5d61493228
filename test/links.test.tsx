/*
 * Drives the rendered app through its menu and About dialog and checks what reaches the fake
 * services: the addresses given to the URL opener and the message given to the mail composer. Most
 * tests go through openMenuEntry, which renders the app for one platform, presses a menu entry and
 * calls settle so that promises and delays have run before anything is checked. It returns the app
 * with its fakes, whose recorded calls are then compared with the values in ./expected. The last
 * group puts a snackbar over the dialog and checks which of the two a button closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CustomSnackbar } from '../src/ads/CustomSnackbar';
import { pages } from '../src/config';
import { Nav } from '../src/navigation/Navigation';
import { StickerListController } from '../src/pages/stickerList/StickerListController';
import { collectBackgroundFailures } from './backgroundFailures';
import { buildConfig } from './buildConfig';
import {
  aboutInfo,
  menuEntries,
  outsidePages,
  snackbarText,
  supportMail,
  supportMailMessage,
  texts,
} from './expected';
import { flush, renderApp } from './renderApp';
import type { FakeOs } from './fakes';
import { setUpEachTest } from './eachTest';

setUpEachTest({ quietConsole: false });

async function openMenuEntry(os: FakeOs, entry: string) {
  const app = await renderApp({ os });
  // Two seconds take the app past its splash hold, as in the layer tests; the 300 ms after the
  // press let the menu open before an entry is looked up.
  flush(2000);
  fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
  flush(300);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await settle();
  return app;
}

/** Lets the opener's promises and the About delay run. */
async function settle() {
  // Promise steps and timers can wait for one another, so each round moves the clock 1 ms and then
  // yields to pending promise callbacks. With the final flush the clock moves 505 ms in all.
  for (let i = 0; i < 5; i += 1) {
    flush(1);
    await Promise.resolve();
  }
  flush(500);
}

describe('outside pages', () => {
  // The video and photo pages are the same on both platforms, while the two store entries must
  // lead to each platform's own store.
  it.each([
    ['android', menuEntries.youtubeChannel, outsidePages.video],
    ['ios', menuEntries.youtubeChannel, outsidePages.video],
    ['android', menuEntries.instagramPage, outsidePages.photo],
    ['ios', menuEntries.instagramPage, outsidePages.photo],
    ['android', menuEntries.moreApps, outsidePages.developerAndroid],
    ['ios', menuEntries.moreApps, outsidePages.developerIOS],
    ['android', menuEntries.rateApp, outsidePages.appAndroid],
    ['ios', menuEntries.rateApp, outsidePages.appIOS],
  ] as const)('on %s "%s" opens %s after asking can-open', async (os, entry, url) => {
    const { fakes } = await openMenuEntry(os, entry);
    // The full call lists are compared, so a second request or an extra argument fails as well as
    // a wrong address.
    expect(fakes.urlOpener.canOpen.mock.calls).toEqual([[url]]);
    expect(fakes.urlOpener.open.mock.calls).toEqual([[url]]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('has complete https addresses, store pages of the right storefront', () => {
    for (const url of Object.values(pages)) expect(url).toMatch(/^https:\/\/[^\s]+$/);
    // Parsing the address makes the check independent of the order of its query parameters.
    expect(new URL(pages.developerPageAndroid).searchParams.get('hl')).toBe('en_IN');
    expect(new URL(pages.developerPageAndroid).searchParams.get('gl')).toBe('US');
    expect(pages.appPageIOS).toMatch(/^https:\/\/apps\.apple\.com\/in\//);
    expect(pages.developerPageIOS).toMatch(/^https:\/\/apps\.apple\.com\/in\//);
  });

  it('fails with "Could not launch" and opens nothing when can-open says no', async () => {
    const { fakes } = await renderApp();
    // The fake reads this answer at each call, so setting it after rendering is early enough.
    fakes.urlOpener.canOpenAnswer = false;
    const controller = Nav.registry.find(StickerListController)!;
    // launchURL is called on the controller itself so that its rejection can be awaited. Through
    // the menu the failure would surface in the background, as in the next test.
    await expect(controller.launchURL(outsidePages.photo)).rejects.toThrow(
      'Could not launch ' + outsidePages.photo,
    );
    expect(fakes.urlOpener.open).not.toHaveBeenCalled();
  });

  it('leaves the screen as it was when the opener fails', async () => {
    const { fakes } = await renderApp({
      services: (f) => {
        // Only the open step fails; can-open keeps its default yes, so the launch gets as far as
        // open. Returning an empty object replaces none of the services.
        f.urlOpener.openFailure = new Error('No Activity found to handle Intent');
        return {};
      },
    });
    // Collecting starts before the press, since no caller in the test receives the rejection. It
    // stops in the finally block so that a failing step does not leave it running.
    const background = collectBackgroundFailures();
    try {
      flush(2000);
      fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
      flush(300);
      fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.rateApp }));
      await settle();
    } finally {
      background.stop();
    }
    expect(fakes.urlOpener.open).toHaveBeenCalledTimes(1);
    // Exactly one failure is expected, and it must carry the opener's own message.
    expect(background.failures).toEqual([new Error('No Activity found to handle Intent')]);
    expect(screen.queryByLabelText(texts.appTitle)).toBeNull();
    expect(screen.getByRole('button', { name: 'Basics' })).toBeTruthy();
  });
});

describe('About dialog and contact mail', () => {
  it('opens after the menu has closed and stays open, with its title, content and actions', async () => {
    await openMenuEntry('android', menuEntries.about);
    const dialog = screen.getByLabelText(texts.appTitle);
    expect(within(dialog).getByRole('heading', { name: texts.appTitle })).toBeTruthy();
    expect(within(dialog).getByLabelText(texts.logo)).toBeTruthy();
    // The version the stores are given, whatever the release.
    expect(within(dialog).getByText(aboutInfo(buildConfig().version!))).toBeTruthy();
    const actions = within(dialog).getAllByRole('button');
    // Reads each button's label in tree order, so swapping the two actions fails. getByText throws
    // unless a button holds exactly one matching text.
    expect(actions.map((b) => within(b).getByText(/\w/).props.children)).toEqual([
      texts.back,
      texts.contact,
    ]);
    // Another second passes so that anything closing the dialog late would be noticed.
    flush(1000);
    expect(screen.getByLabelText(texts.appTitle)).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('"Back" closes it', async () => {
    await openMenuEntry('android', menuEntries.about);
    expect(screen.getByLabelText(texts.appTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: texts.back }));
    flush(500);
    expect(screen.queryByLabelText(texts.appTitle)).toBeNull();
  });

  it('"Contact" on Android closes it and hands the composer exactly the mail', async () => {
    const { fakes } = await openMenuEntry('android', menuEntries.about);
    fireEvent.press(screen.getByRole('button', { name: texts.contact }));
    await settle();
    expect(screen.queryByLabelText(texts.appTitle)).toBeNull();
    expect(fakes.mail.compose.mock.calls).toEqual([[supportMailMessage]]);
    expect(fakes.urlOpener.open).not.toHaveBeenCalled();
  });

  it('"Contact" on iOS closes it and opens the mailto link', async () => {
    const { fakes } = await openMenuEntry('ios', menuEntries.about);
    fireEvent.press(screen.getByRole('button', { name: texts.contact }));
    await settle();
    expect(screen.queryByLabelText(texts.appTitle)).toBeNull();
    // The subject is percent-encoded, so "a b" would become "a%20b". The body parameter is present
    // but empty, and the comparison needs it that way.
    const mailto = `mailto:${supportMail.address}?subject=${encodeURIComponent(supportMail.subject)}&body=`;
    expect(fakes.urlOpener.canOpen.mock.calls).toEqual([[mailto]]);
    expect(fakes.urlOpener.open.mock.calls).toEqual([[mailto]]);
    expect(fakes.mail.compose).not.toHaveBeenCalled();
  });
});

describe('About with the failure snackbar up', () => {
  // The dialog opens first and the snackbar second, which makes the snackbar the top layer. It is
  // shown directly, without an ad having to fail.
  async function aboutUnderSnackbar(os: FakeOs) {
    const app = await openMenuEntry(os, menuEntries.about);
    act(() => CustomSnackbar.showSnack());
    flush(1000);
    expect(screen.getByRole('alert', { name: snackbarText })).toBeTruthy();
    return app;
  }

  it('"Back" closes the snackbar, not the dialog', async () => {
    await aboutUnderSnackbar('android');
    fireEvent.press(screen.getByRole('button', { name: texts.back }));
    flush(1500);
    // By now the snackbar has been up for about 2.5 s. The layer tests still find it after 2.9 s,
    // so the press closed it and not its own timeout.
    expect(screen.queryByRole('alert', { name: snackbarText })).toBeNull();
    expect(screen.getByLabelText(texts.appTitle)).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)(
    'on %s "Contact" closes the snackbar, leaves the dialog and still starts the mail',
    async (os) => {
      const { fakes } = await aboutUnderSnackbar(os);
      // One press does two things: it closes the top layer, here the snackbar, and it starts the
      // mail even though the dialog stays.
      fireEvent.press(screen.getByRole('button', { name: texts.contact }));
      await settle();
      flush(1500);
      expect(screen.queryByRole('alert', { name: snackbarText })).toBeNull();
      expect(screen.getByLabelText(texts.appTitle)).toBeTruthy();
      // The mail leaves by a different service on each platform: the composer on Android, a mailto
      // link through the opener on iOS.
      const started = os === 'android' ? fakes.mail.compose : fakes.urlOpener.open;
      expect(started).toHaveBeenCalledTimes(1);
    },
  );
});
