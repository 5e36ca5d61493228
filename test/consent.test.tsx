/*
 * Compares the ad requests made before and after consent is settled, and checks how the answer
 * shapes the menu. start() gives the fake consent service a stored state and sets it to manual, so
 * a refresh stays open until the test answers it or fails it. The fake's `asked` list keeps the
 * requests in order, which is how a test gets hold of the one to answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { consentNotRequired, type FakeServices } from './fakes';
import { menuEntries, menuEntryTexts, privacySettings, snackbarText, texts } from './expected';
import { setUpEachTest } from './eachTest';
import { flush, renderApp } from './renderApp';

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
/**
 * Exact figures: a second start or a repeated banner load would give 2 and fail.
 */
const all = { started: 1, banner: 1, rewarded: 1 };

// Consent comes before any ad request, unless an earlier run's answer already allows ads.
// [case, what the device has stored, how the refresh ends, requests before it ends, after]
describe('at start-up', () => {
  it.each([
    ['required, answered in the form', unknown, 'answer', none, all],
    ['required, the service offline', unknown, 'fail', none, none],
    ['not required where the user is (first run)', unknown, 'not required', none, all],
    ['allowed by an earlier answer', allows, 'answer', all, all],
    ['allowed by an earlier answer, the service offline', allows, 'fail', all, all],
  ] as const)(
    'consent %s: no ad request until it allows one',
    async (_, stored, end, before, after) => {
      const { fakes } = await start(stored);
      // The press comes before the refresh ends. In the first case rewarded goes from 0 to 1
      // without another press, so the early press was kept waiting and not dropped.
      supportDeveloper();
      expect(adRequests(fakes)).toEqual(before);
      const [refresh] = fakes.consent.asked;
      expect(refresh?.kind).toBe('gather');
      // An async act lets the promise callbacks behind the answer run before the requests are
      // counted.
      await act(async () => {
        if (end === 'fail') refresh!.fail();
        else refresh!.answer(end === 'answer' ? allows : consentNotRequired);
      });
      expect(adRequests(fakes)).toEqual(after);
      if (after.rewarded === 0) {
        // A press that can bring no ad is answered as a failed load, never with nothing.
        expect(screen.getByRole('alert', { name: snackbarText })).toBeTruthy();
        // Pressing again after the failure must still send nothing: a refused consent is not
        // forgotten by the next press.
        supportDeveloper();
        expect(adRequests(fakes)).toEqual(none);
      }
      // The splash hold did not wait for consent.
      expect(fakes.splash.releases).toBe(1);
    },
  );
});

describe('the menu', () => {
  const entries = () =>
    screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);

  it.each([
    ['consent was needed', allows, [...menuEntryTexts, privacySettings]],
    ['consent is not needed', consentNotRequired, menuEntryTexts],
  ] as const)('once %s, lists its entries', async (_, answer, expected) => {
    // Both cases start from the same stored state, so any difference in the menu comes from the
    // answer alone.
    const { fakes } = await start(unknown);
    await act(async () => fakes.consent.asked[0]!.answer(answer));
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(300);
    expect(entries()).toEqual(expected);
  });

  it('opens Google’s privacy options form from "Privacy Settings", and the menu closes', async () => {
    const { fakes } = await start(allows);
    await act(async () => fakes.consent.asked[0]!.answer(allows));
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(300);
    fireEvent.press(screen.getByRole('menuitem', { name: privacySettings }));
    flush(300);
    // The start-up request comes first and the menu's second, so opening the form does not repeat
    // the gathering.
    expect(fakes.consent.asked.map((a) => a.kind)).toEqual(['gather', 'privacy']);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(output.lines).toEqual([]);
  });
});
