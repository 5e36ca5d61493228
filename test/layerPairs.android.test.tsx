import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { randomSource } from '../src/ads/Random';
import { Nav } from '../src/navigation/Navigation';
import { createSimulatedAdClient } from '../src/platform/ads/simulatedAdClient';
import { setUpEachTest } from './eachTest';
import { whatsAppChannelName } from '../src/config';
import type { FakeAdClient } from './fakeAdClient';
import type { FakeServices } from './fakes';
import { addNotices, layerPairTexts as texts, layersBeneath, samplePack } from './expected';
import { flush, renderApp } from './renderApp';

/**
 * The pair table of the browser suite, on the device's tree with the web preview's
 * simulated ads and exact times: the second layer arrives by itself a set time after
 * the first opened. Then, layer by layer from the top: it is drawn over the others, it
 * takes a press, Android's back answers it; once all are closed the list opens a pack.
 * (Tab has no equivalent here: the browser suite checks it.)
 */

setUpEachTest();

const FRAME = 16;
const OFFSETS_MS = [50, 150, 300, 450];
/** Past any guard (a double tap's length) and fade. */
const SETTLE_MS = 400;

type Kind = keyof typeof texts;
type Arriving = 'rewarded' | 'snackbar' | 'interstitial';
type First = 'menu' | 'about' | 'details' | 'pack';

let now = 0;
let fakes: FakeServices;
/** Runs the clock to `time`, frame by frame, so what opens on the way is drawn and fades. */
function runTo(time: number) {
  while (now < time) {
    const step = Math.min(FRAME, time - now);
    flush(step);
    now += step;
  }
}
const runFor = (ms: number) => runTo(now + ms);

const press = (role: 'button' | 'menuitem', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const hardwareBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/** The texts of the tree in drawing order: a later sibling is drawn over an earlier one. */
function drawOrder(): string[] {
  const out: string[] = [];
  type Node = { children?: (Node | string)[] | null } | string | null;
  const walk = (node: Node) => {
    if (node === null) return;
    if (typeof node === 'string') out.push(node);
    else node.children?.forEach(walk);
  };
  const json = screen.toJSON();
  (Array.isArray(json) ? json : [json]).forEach((n) => walk(n as Node));
  return out;
}

function drawnOnTop(top: Kind, beneath: Kind[]) {
  const order = drawOrder();
  const last = (kind: Kind) => order.findLastIndex((t) => t.includes(texts[kind]));
  for (const other of beneath) {
    expect({ top, over: other, drawn: last(top) > last(other) }).toEqual({
      top,
      over: other,
      drawn: true,
    });
  }
}

const present = (kind: Kind) => screen.queryAllByText(texts[kind], { exact: false }).length > 0;

/** Closes the top layer: by Android's back, or by its own control; a full-screen ad keeps the back. */
function close(top: Kind, byBack: boolean) {
  if (top === 'rewarded' || top === 'interstitial') {
    hardwareBack();
    runFor(SETTLE_MS);
    expect(screen.getByText(texts[top])).toBeTruthy();
    press('button', 'Close Ad');
  } else if (byBack || top === 'pack') {
    hardwareBack();
  } else if (top === 'menu') {
    fireEvent.press(screen.getByTestId('menu-backdrop', { includeHiddenElements: true }));
  } else {
    const dialogs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(dialogs.at(-1)!);
  }
  runFor(SETTLE_MS);
}

const openers: Record<First, { ready: () => void; open: () => void }> = {
  menu: { ready: () => undefined, open: () => press('button', 'Menu') },
  about: {
    ready: () => {
      press('button', 'Menu');
      runFor(SETTLE_MS);
    },
    open: () => press('menuitem', 'About'),
  },
  details: {
    ready: () => {
      if (Nav.currentRouteName !== 'PackInfo') press('button', samplePack.name);
      runFor(SETTLE_MS);
    },
    open: () => press('button', 'Pack details'),
  },
  pack: { ready: () => undefined, open: () => press('button', samplePack.name) },
};

function startLoad(arriving: Arriving): number {
  if (arriving === 'interstitial') {
    press('button', samplePack.name);
    runFor(SETTLE_MS);
    press('button', 'Add Sticker Pack');
    // The user dismisses WhatsApp's dialog at once: the interstitial is held only until then.
    act(() => {
      void fakes.channel.call(whatsAppChannelName, 'onSuccess', {
        action: 'cancelled',
        result: false,
      });
    });
  } else {
    press('button', 'Menu');
    runFor(SETTLE_MS);
    press('menuitem', 'Support Developer');
  }
  return now;
}

interface Row {
  name: string;
  sim: { rewarded: 'load' | 'fail'; adDelay: number };
  arrange: (offset: number) => void;
  stack: Kind[];
}

function personThenAd(first: First, arriving: Arriving): Row {
  const adDelay = 2000;
  const beneath: Kind[] = layersBeneath(first, arriving);
  return {
    name: `${first} × ${arriving}`,
    sim: { rewarded: arriving === 'snackbar' ? 'fail' : 'load', adDelay },
    arrange: (offset) => {
      const started = startLoad(arriving);
      runFor(SETTLE_MS);
      if (arriving === 'interstitial' && first !== 'details') {
        hardwareBack();
        runFor(SETTLE_MS);
      }
      openers[first].ready();
      runTo(started + adDelay - offset);
      openers[first].open();
      runFor(offset + FRAME);
      expect(present(arriving)).toBe(true);
    },
    stack: [...beneath, arriving],
  };
}

const rows: Row[] = [
  ...(['menu', 'about', 'details', 'pack'] as const).flatMap((first) =>
    (['rewarded', 'snackbar', 'interstitial'] as const).map((a) => personThenAd(first, a)),
  ),
  {
    name: 'thanks × rewarded',
    sim: { rewarded: 'load', adDelay: 2500 },
    arrange: (offset) => {
      const first = startLoad('rewarded');
      runTo(first + 800);
      const second = startLoad('rewarded');
      runTo(second + 2500 - offset);
      press('button', 'Close Ad');
      expect(present('thanks')).toBe(true);
      runFor(offset + FRAME);
      expect(present('rewarded')).toBe(true);
    },
    stack: ['thanks', 'rewarded'],
  },
];

/**
 * The app over the preview's own simulated ads, every interstitial drawing 0, past the splash
 * hold; `sim` sets what the ads answer.
 */
async function startOverSimulatedAds(sim: { rewarded: 'load' | 'fail'; adDelay: number }) {
  jest.spyOn(randomSource, 'create').mockReturnValue({ nextInt: () => 0 });
  now = 0;
  const ads = createSimulatedAdClient({
    os: 'android',
    banner: 'load',
    interstitial: 'load',
    reward: 'earn',
    ...sim,
  });
  ({ fakes } = await renderApp({ services: () => ({ ads: ads as unknown as FakeAdClient }) }));
  runFor(2000);
}

const cases = rows.flatMap((row) =>
  OFFSETS_MS.map((offset, i) => ({ row, offset, byBack: i % 2 === 1 })),
);

describe('a layer that arrives by itself over another', () => {
  it.each(cases)(
    '$row.name, $offset ms after the first opened (closed by back: $byBack)',
    async ({ row, offset, byBack }) => {
      await startOverSimulatedAds(row.sim);
      row.arrange(offset);
      runFor(SETTLE_MS);
      // A dialog or a full-screen ad closed the menu, even where a modal view hides it.
      if (!row.stack.includes('menu')) {
        expect(screen.queryAllByRole('menuitem', { includeHiddenElements: true })).toHaveLength(0);
      }
      const stack = [...row.stack];
      while (stack.length > 0) {
        const top = stack.pop()!;
        // The pack screen is in the navigator, beneath every layer.
        drawnOnTop(
          top,
          stack.filter((k) => k !== 'pack' && k !== top),
        );
        if (top === 'snackbar') {
          // Android's back passes it by; a dialog's "Back" would close it first, so it may leave.
          if (!byBack) runFor(3000);
          continue;
        }
        close(top, byBack);
        expect(present(top) && !stack.includes(top)).toBe(false);
        if (top === 'rewarded') {
          expect(present('thanks')).toBe(true);
          stack.push('thanks');
        }
      }
      runFor(3000);
      expect(Nav.dialogs.value).toEqual([]);
      press('button', 'Basics');
      runFor(SETTLE_MS);
      press('button', 'Pack details');
      runFor(SETTLE_MS);
      expect(screen.getByText('Pack Name: Basics', { exact: false })).toBeTruthy();
    },
  );
});

/**
 * A snackbar and a full-screen ad, in either order: while the ad's cover is up nothing of the
 * snackbar is in the tree (drawn or read); once "Close Ad" is pressed the snackbar is drawn, from
 * the start of its timeline.
 */
describe('a snackbar and an ad cover', () => {
  const notice = addNotices.alreadyAdded(samplePack.name);
  const whatsAppHasIt = () =>
    act(() => {
      void fakes.channel.call(whatsAppChannelName, 'onSuccess', {
        action: 'already_added',
        result: false,
      });
    });
  const rows: {
    name: string;
    sim: { rewarded: 'load' | 'fail'; adDelay: number };
    cover: Kind;
    arrange: () => void;
    snackbar: string;
  }[] = [
    {
      name: 'a notice, then the interstitial',
      sim: { rewarded: 'load', adDelay: 450 },
      cover: 'interstitial',
      arrange: () => {
        press('button', samplePack.name);
        runFor(SETTLE_MS);
        press('button', 'Add Sticker Pack');
        runFor(200);
        whatsAppHasIt();
        expect(screen.getByText(notice)).toBeTruthy();
      },
      snackbar: notice,
    },
    {
      name: 'the interstitial due at the outcome, then its notice',
      sim: { rewarded: 'load', adDelay: 0 },
      cover: 'interstitial',
      arrange: () => {
        press('button', samplePack.name);
        runFor(SETTLE_MS);
        press('button', 'Add Sticker Pack');
        runFor(200);
        whatsAppHasIt();
      },
      snackbar: notice,
    },
    {
      name: 'the failure snackbar, then the interstitial',
      sim: { rewarded: 'fail', adDelay: 300 },
      cover: 'interstitial',
      arrange: () => {
        startLoad('snackbar');
        runFor(SETTLE_MS);
        expect(screen.getByText(texts.snackbar)).toBeTruthy();
        startLoad('interstitial');
        act(() => {
          void fakes.channel.call(whatsAppChannelName, 'onSuccess', {
            action: 'cancelled',
            result: false,
          });
        });
      },
      snackbar: texts.snackbar,
    },
  ];

  it.each(rows)('$name', async (row) => {
    await startOverSimulatedAds(row.sim);
    row.arrange();
    runFor(SETTLE_MS);
    const order = () => drawOrder().join('\n');
    expect(present(row.cover)).toBe(true);
    expect({ coverUp: true, snackbar: order().includes(row.snackbar) }).toEqual({
      coverUp: true,
      snackbar: false,
    });
    runFor(4000);
    expect({ coverUp: 'after 4 s', snackbar: order().includes(row.snackbar) }).toEqual({
      coverUp: 'after 4 s',
      snackbar: false,
    });
    press('button', 'Close Ad');
    runFor(FRAME);
    const closedAt = now;
    expect(screen.getByRole('alert', { name: row.snackbar })).toBeTruthy();
    runTo(closedAt + 2900);
    expect(screen.getByRole('alert', { name: row.snackbar })).toBeTruthy();
    runTo(closedAt + 3200);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
