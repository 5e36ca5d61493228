/*
 * Mounts the whole app on fake services and checks start-up, the pack list and its menu, how long
 * controllers live, and the WhatsApp mark on rows. A test awaits renderApp, which runs the real
 * start-up, then moves fake time on with flush; nearly every test passes the 2000 ms splash before
 * it touches a row. What the user sees is read from the rendered tree, navigation from the shared
 * Nav, and calls to the platform from the fakes that renderApp returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav } from '../src/navigation/Navigation';
import { MENU_FADE_MS } from '../src/ui/PopupMenu';
import { guardWindow } from '../src/ui/PressGate';
import { PackInfoController } from '../src/pages/packInfo/PackInfoController';
import { ROW_DP } from '../src/pages/stickerList/StickerList';
import { StickerListController } from '../src/pages/stickerList/StickerListController';
import { collectBackgroundFailures } from './backgroundFailures';
import { whatsAppChannelName } from '../src/config';
import { menuEntryTexts, packAuthor, packs, phone, samplePack, texts } from './expected';
import { flush, renderApp } from './renderApp';
import { setUpEachTest } from './eachTest';

setUpEachTest({ quietConsole: false });

describe('start-up', () => {
  it('keeps the splash until 2000 ms after the first build, whatever the ad service does', async () => {
    const { fakes } = await renderApp();
    expect(fakes.splash.kept).toBe(1);
    expect(fakes.ads.initialize).toHaveBeenCalledTimes(1); // never answers, and nobody waits
    // One millisecond short of the limit, then the last one, which pins the release to exactly
    // 2000 ms. The sum holds because renderApp advances no timers itself.
    flush(1999);
    expect(fakes.splash.releases).toBe(0);
    flush(1);
    expect(fakes.splash.releases).toBe(1);
    expect(screen.getByText('Basics')).toBeTruthy();
  });

  it('reports a failed start of the ad service as a background failure and goes on', async () => {
    // Collecting starts before renderApp because the rejection happens during start-up; stopping
    // in the finally block keeps a failed expectation from leaving the collector on for later
    // tests.
    const background = collectBackgroundFailures();
    try {
      const { fakes } = await renderApp({
        services: ({ ads }) => {
          // The rejection is created when start-up calls initialize, not beforehand, so it cannot
          // go unhandled early. The fake is changed in place, so the empty object returned
          // replaces no service.
          ads.initialize.mockImplementation(() => Promise.reject(new Error('offline')));
          return {};
        },
      });
      flush(2000);
      expect(background.failures).toEqual([new Error('offline')]);
      expect(fakes.splash.releases).toBe(1);
      expect(screen.getByText('Ammo Types')).toBeTruthy();
      // Ads are still asked for: the banner load starts as on any run.
      expect(fakes.ads.banners).toHaveLength(1);
    } finally {
      background.stop();
    }
  });
});

describe('pack list', () => {
  it('shows every pack in catalogue order with the author under each', async () => {
    await renderApp();
    flush(2000);
    expect(screen.getByText(texts.appTitle)).toBeTruthy();
    // The menu button has the button role too, so it is dropped by its label; any other stray
    // button would break the comparison with the catalogue.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== texts.menuButton);
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(packs.map((p) => p.name));
    expect(screen.getAllByText(packAuthor)).toHaveLength(packs.length);
    // The author's text appears once per pack, so a search of the whole screen would find several
    // matches and throw; within limits it to this row.
    const lmg = screen.getByRole('button', { name: 'LMGs and Crossbow' });
    expect(within(lmg).getByText('Zandrel')).toBeTruthy();
  });

  it('opens the pack screen with the display name as its argument, once for two quick taps', async () => {
    await renderApp();
    flush(2000);
    const row = screen.getByRole('button', { name: 'Melee Weapons' });
    // No timer runs between the two presses, so the second arrives before the first has had time
    // to settle. A depth of 2 is the list plus one pack screen; a second opening would make it 3.
    fireEvent.press(row);
    fireEvent.press(row);
    flush(0);
    expect(Nav.currentRouteName).toBe('PackInfo');
    expect(Nav.depth).toBe(2);
    expect(Nav.registry.find(PackInfoController)?.routeArguments).toEqual(['Melee Weapons']);
  });

  it('lists the six menu entries in order', async () => {
    await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(500);
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual(
      menuEntryTexts,
    );
  });

  it('closes the menu on a tap outside it, running no entry', async () => {
    const { fakes } = await renderApp();
    flush(2000);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
    flush(guardWindow(MENU_FADE_MS));
    // A screen reader keeps to the open menu; a finger can still tap beside it.
    fireEvent.press(screen.getByTestId('menu-backdrop', { includeHiddenElements: true }));
    flush(guardWindow(MENU_FADE_MS));
    // The query form returns null where getByRole would throw. The next two checks cover what an
    // entry could have done: ask to open a link, or put another screen on top.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(fakes.urlOpener.canOpen).not.toHaveBeenCalled();
    expect(Nav.depth).toBe(1);
  });
});

describe('controller lifetime', () => {
  it('keeps one list controller across rebuilds', async () => {
    const { screen: app, Root } = await renderApp();
    flush(2000);
    const list = Nav.registry.find(StickerListController);
    expect(list).toBeDefined();
    // The same Root type makes React update the mounted tree instead of replacing it, so this is a
    // rebuild and not a new start.
    app.rerender(<Root />);
    fireEvent.press(screen.getByRole('button', { name: texts.menuButton })); // re-renders the list screen
    expect(Nav.registry.find(StickerListController)).toBe(list);
    expect(Nav.registry.size.live).toBe(1);
  });

  it('gives each pack visit a fresh controller with its own argument', async () => {
    await renderApp();
    flush(2000);
    const home = Nav.registry.find(StickerListController);
    fireEvent.press(screen.getByRole('button', { name: 'Ammo Types' }));
    flush(0);
    const first = Nav.registry.find(PackInfoController);
    expect(first?.routeArguments).toEqual(['Ammo Types']);

    act(() => Nav.back());
    flush(1000);
    // Checked between the visits: the first controller has to be gone after going back, not merely
    // be replaced when the next pack opens.
    expect(Nav.registry.find(PackInfoController)).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: samplePack.name }));
    flush(0);
    const second = Nav.registry.find(PackInfoController);
    expect(second).not.toBe(first);
    expect(second?.routeArguments).toEqual([samplePack.name]);
    expect(Nav.registry.find(StickerListController)).toBe(home);
  });
});

describe(`the rows' "${texts.inWhatsApp}"`, () => {
  /** The list with WhatsApp holding Basics and Suits; rows reported on screen as a phone would. */
  async function start(os: 'android' | 'ios') {
    const app = await renderApp({
      os,
      services: (base) => {
        // Filled before start-up, since renderApp runs this callback ahead of installing the
        // services, so even the first question gets this answer.
        base.channel.whatsApp.added = new Set(['Basics', 'Suits']);
        return {};
      },
    });
    flush(2000);
    // Each drawn row reports its place, as a phone lays them out, 71 dp apart from the top.
    for (const [i, { name }] of packs.entries()) {
      // A pack whose row is not drawn, or not found under its plain name, gives null and is
      // skipped.
      const row = app.screen.queryByRole('button', { name });
      let cell = row?.parent;
      // The layout handler sits on some ancestor of the button, so the climb stops at the nearest
      // one that has it.
      while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
      if (!cell) continue;
      // The offset uses the catalogue index, so a skipped row still leaves its gap: at 71 dp a
      // row, the third starts at 8 + 2 × 71 = 150.
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: 8 + i * ROW_DP, width: 412, height: ROW_DP } },
      });
    }
    // The async form of act also lets promises settle after the timers fire, which the synchronous
    // flush does not wait for.
    await act(async () => jest.advanceTimersByTime(100));
    return app;
  }
  // Identifiers in the order they were asked about, repeats included, so that a row asked about
  // twice shows up.
  const asked = (fakes: Awaited<ReturnType<typeof start>>['fakes']) =>
    fakes.channel.send.mock.calls
      .filter(([, method]) => method === 'isStickerPackAdded')
      .map(([, , args]) => (args as { identifier: string }).identifier);

  it('on Android marks the rows of packs WhatsApp has, asking once for each row on screen', async () => {
    const { fakes, screen: s } = await start('android');
    const onScreen = asked(fakes);
    // Only the rows the window shows, each once: not the whole catalogue at start-up.
    expect(onScreen.length).toBeGreaterThan(0);
    expect(onScreen.length).toBeLessThan(packs.length);
    expect(new Set(onScreen).size).toBe(onScreen.length);
    expect(onScreen[0]).toBe(packs[0]!.id);
    expect(s.getByRole('button', { name: phone.packRowInWhatsApp('Basics') })).toBeTruthy();
    expect(
      within(s.getByRole('button', { name: phone.packRowInWhatsApp('Basics') })).getByText(
        texts.inWhatsApp,
      ),
    ).toBeTruthy();
    expect(s.getByRole('button', { name: packs[1]!.name })).toBeTruthy();
    // Suits may lie below the window, unasked and so unmarked. The expected count follows what was
    // asked: 1 if only Basics was, 2 if both were.
    expect(s.queryAllByText(texts.inWhatsApp)).toHaveLength(
      ['Basics', 'Suits'].filter((id) => onScreen.includes(id)).length,
    );
  });

  it('on iOS asks nothing and marks nothing', async () => {
    const { fakes, screen: s } = await start('ios');
    // The fake holds Basics and Suits here too, so the missing marks come from not asking and not
    // from an empty WhatsApp.
    expect(asked(fakes)).toEqual([]);
    expect(s.queryAllByText(texts.inWhatsApp)).toEqual([]);
    expect(s.getByRole('button', { name: 'Basics' })).toBeTruthy();
  });

  it('shows the mark a pack gains on its own screen once back on the list', async () => {
    const { fakes, screen: s } = await start('android');
    // The pack must be one WhatsApp lacks and whose row has already been asked about; otherwise
    // the mark could come from a first question and not from the add.
    const pack = packs.find(
      (p) => !['Basics', 'Suits'].includes(p.id) && asked(fakes).includes(p.id),
    )!;
    fireEvent.press(s.getByRole('button', { name: pack.name }));
    flush(400);
    fireEvent.press(s.getByRole('button', { name: texts.addStickerPack }));
    await act(() =>
      fakes.channel.call(whatsAppChannelName, 'onSuccess', {
        action: 'add_successful',
        result: true,
      }),
    );
    act(() => Nav.back());
    flush(1000);
    expect(s.getByRole('button', { name: phone.packRowInWhatsApp(pack.name) })).toBeTruthy();
  });
});
