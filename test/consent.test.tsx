import { act, fireEvent, screen } from '@testing-library/react-native';

import { consentNotRequired, type FakeServices } from './fakes';
import {
  consentPatienceMs,
  menuEntries,
  menuEntryTexts,
  privacySettings,
  rewardedFailedLine,
  snackbarText,
  texts,
} from './expected';
import { setUpEachTest } from './eachTest';
import { flush, renderApp } from './renderApp';
import { Nav } from '../src/navigation/Navigation';

const output = setUpEachTest();

/**
 * This state also requires privacy options, so as an answer it brings the extra menu entry as well
 * as allowing ads.
 */
const allows = { canRequestAds: true, privacyOptionsRequired: true };
const unknown = { canRequestAds: false, privacyOptionsRequired: false };

/** What the app has asked of the ad service so far. */
function adRequests(fakes: FakeServices) {
  // The banner figure adds up loads, not views, so a banner that exists but has requested nothing
  // counts as 0.
  return {
    started: fakes.ads.initialize.mock.calls.length,
    banner: fakes.ads.banners.reduce((n, b) => n + b.loads, 0),
    rewarded: fakes.ads.rewardedLoads.length,
  };
}

function supportDeveloper() {
  fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
  flush(300);
  fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.supportDeveloper }));
  flush(300);
}

async function start(stored: typeof allows) {
  const app = await renderApp({
    services: (fakes) => {
      // Both settings are made while the services are being put together, so they are in place
      // when the app first asks for consent. The empty result replaces no service.
      fakes.consent.storedState = stored;
      fakes.consent.manual();
      return {};
    },
  });
  flush(2000);
  return app;
}

const none = { started: 0, banner: 0, rewarded: 0 };
const all = { started: 1, banner: 1, rewarded: 1 };
/** After a refresh where consent is needed and has not been given. */
const required = { canRequestAds: false, privacyOptionsRequired: true };

type Ending = ['answers', typeof allows] | ['fails'];

/** Ends the oldest refresh or form still waiting, as Google's service would. */
async function end(fakes: FakeServices, kind: 'refresh' | 'form', ending: Ending) {
  const step = fakes.consent.asked.find((a) => a.kind === kind);
  expect(step).toBeDefined();
  await act(async () => (ending[0] === 'fails' ? step!.fail() : step!.answer(ending[1])));
}

const menuHasPrivacy = () => {
  // Past any snackbar, which a back step would close instead of the menu.
  flush(4000);
  fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
  flush(300);
  const has = screen.queryAllByRole('menuitem', { name: privacySettings }).length > 0;
  act(() => Nav.back());
  flush(300);
  return has;
};

// An earlier run's answer allows ads as soon as the refresh has been issued; otherwise consent
// comes before any ad request.
// [case, stored, the refresh, the form after it, requests before the refresh ends, after, privacy entry]
describe('at start-up', () => {
  it.each<[string, typeof allows, Ending, Ending | undefined, typeof none, typeof none, boolean]>([
    [
      'first run, answered in the form',
      unknown,
      ['answers', required],
      ['answers', allows],
      none,
      all,
      true,
    ],
    ['first run, the service offline', unknown, ['fails'], undefined, none, none, false],
    [
      'not required where the user is',
      unknown,
      ['answers', consentNotRequired],
      ['answers', consentNotRequired],
      none,
      all,
      false,
    ],
    [
      'returning, allowed by an earlier answer',
      allows,
      ['answers', allows],
      ['answers', allows],
      all,
      all,
      true,
    ],
    ['returning, the service offline', allows, ['fails'], undefined, all, all, true],
    [
      'first run, the form fails after a good refresh',
      unknown,
      ['answers', required],
      ['fails'],
      none,
      none,
      true,
    ],
  ])('%s', async (_, stored, refresh, form, before, after, privacy) => {
    const { fakes } = await start(stored);
    supportDeveloper();
    expect(adRequests(fakes)).toEqual(before);
    // Google's order: the refresh is issued before the device's answer is read.
    expect(fakes.consent.calls.slice(0, 2)).toEqual(['requestInfoUpdate', 'read']);
    const tracking = fakes.tracking.requestIfUndetermined;
    await end(fakes, 'refresh', refresh);
    if (form) {
      // Apple's prompt comes after Google's flow, never over its form.
      expect(tracking).not.toHaveBeenCalled();
      await end(fakes, 'form', form);
    }
    expect(adRequests(fakes)).toEqual(after);
    // Asked once, however Google's flow ended.
    expect(tracking).toHaveBeenCalledTimes(1);
    if (after.rewarded === 0) {
      // A press that can bring no ad is answered as a failed load, never with nothing.
      expect(screen.getByRole('alert', { name: snackbarText })).toBeTruthy();
      supportDeveloper();
      expect(adRequests(fakes)).toEqual(none);
    }
    expect(menuHasPrivacy()).toBe(privacy);
    // The splash hold did not wait for consent.
    expect(fakes.splash.releases).toBe(1);
  });
});

// A consent step that hangs (a network that never answers) must not leave a press dead.
describe('while the consent step has not answered', () => {
  const failedLines = () => output.lines.filter((line) => line.startsWith(rewardedFailedLine));
  const snackbar = () => screen.queryByRole('alert', { name: snackbarText });

  it('each "Support Developer" press is answered as a failed load, and none brings an ad later', async () => {
    const { fakes } = await start(unknown);
    for (let press = 1; press <= 3; press += 1) {
      // supportDeveloper() lets 300 ms go by after the press.
      supportDeveloper();
      flush(consentPatienceMs - 300);
      expect([press, snackbar()]).toEqual([press, expect.anything()]);
      expect(failedLines()).toHaveLength(press);
      flush(60_000);
    }
    await end(fakes, 'refresh', ['answers', required]);
    await end(fakes, 'form', ['answers', allows]);
    expect(adRequests(fakes)).toEqual({ ...all, rewarded: 0 });
    expect(snackbar()).toBeNull();
  });

  it('presses close together wait, and bring one ad when consent allows it', async () => {
    const { fakes } = await start(unknown);
    for (let press = 0; press < 3; press += 1) supportDeveloper();
    await end(fakes, 'refresh', ['answers', required]);
    flush(consentPatienceMs - 3 * 600 - 1);
    await end(fakes, 'form', ['answers', allows]);
    expect(adRequests(fakes)).toEqual(all);
    flush(60_000);
    expect([snackbar(), failedLines()]).toEqual([null, []]);
  });
});

describe('the menu', () => {
  const entries = () =>
    screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);

  it.each([
    ['consent was needed', allows, [...menuEntryTexts, privacySettings]],
    ['consent is not needed', consentNotRequired, menuEntryTexts],
  ] as const)('once %s, lists its entries', async (_, answer, expected) => {
    const { fakes } = await start(unknown);
    await end(fakes, 'refresh', ['answers', answer]);
    await end(fakes, 'form', ['answers', answer]);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(300);
    expect(entries()).toEqual(expected);
  });

  it('opens Google’s privacy options form from "Privacy Settings", and the menu closes', async () => {
    const { fakes } = await start(allows);
    await end(fakes, 'refresh', ['answers', allows]);
    await end(fakes, 'form', ['answers', allows]);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(300);
    fireEvent.press(screen.getByRole('menuitem', { name: privacySettings }));
    flush(300);
    expect(fakes.consent.asked.map((a) => a.kind)).toEqual(['refresh', 'form', 'privacy']);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(output.lines).toEqual([]);
  });
});
