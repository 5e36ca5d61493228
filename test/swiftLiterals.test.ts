/** @jest-environment node */
// The Swift half writes the channel, its method and event names and its error texts again; its
// string literals, as tree-sitter's Swift grammar reads them, must hold the app's own values and
// the ios rows of outcomes.json. An interpolated literal stands for a row's text when each
// interpolation names a request field: it is rendered with that row's request.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import table from '../modules/tarnwick-method-channel/outcomes.json';
import { whatsAppChannelName } from '../src/config';
import { nativeTransport, type NativeChannelModule } from '../src/platform/channel/nativeTransport';
import { installServices, resetServices } from '../src/platform/services';
import { WhatsAppStickers } from '../src/whatsappBridge/WhatsAppStickers';
import { makeFakeNativeHalf } from './fakes';

const root = path.resolve(__dirname, '..');
const iosRows = table.ios as readonly {
  outcome: string;
  request: Record<string, unknown>;
  message: { method: string; arguments: Record<string, unknown> };
}[];
const SWIFT = path.join(
  root,
  'modules/tarnwick-method-channel/ios/TarnwickMethodChannelModule.swift',
);

type Part = { text: string } | { interpolation: string };
interface Literal {
  line: number;
  parts: Part[];
}

function literalsOf(file: string): Literal[] {
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'scripts/checkSwift.mjs'), '--literals', file],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`check:swift --literals: ${run.stderr}`);
  return JSON.parse(run.stdout) as Literal[];
}

/** The literal's text with each interpolation taken from the request; none if one is not in it. */
function rendered({ parts }: Literal, request: Record<string, unknown> = {}): string | undefined {
  let text = '';
  for (const part of parts) {
    if ('text' in part) text += part.text;
    else if (typeof request[part.interpolation] === 'string') text += request[part.interpolation];
    else return undefined;
  }
  return text;
}

/** What the app itself sends and listens for, taken by running its own code. */
function appNames(): { methodIn: string; event: string } {
  const nativeHalf = makeFakeNativeHalf();
  installServices({ channel: nativeHalf });
  try {
    new WhatsAppStickers().addStickerPack('Basics', 'Basics');
    const module = {
      invokeMethod: jest.fn(),
      reply: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
    nativeTransport(module as unknown as NativeChannelModule);
    const methodIn = nativeHalf.send.mock.calls[0]?.[1];
    const event: unknown = (module.addListener.mock.calls[0] as unknown[] | undefined)?.[0];
    if (typeof methodIn !== 'string' || typeof event !== 'string') {
      throw new Error('The app sent no request, or listened for no event');
    }
    return { methodIn, event };
  } finally {
    resetServices();
  }
}

/** Each value the Swift must write, with what it is; those it does not, named by that. */
function mismatches(file: string): string[] {
  const literals = literalsOf(file);
  const plain = new Set(literals.flatMap((literal) => rendered(literal) ?? []));
  const { methodIn, event } = appNames();
  const wanted: [string, string][] = [
    ['the channel', whatsAppChannelName],
    ['the method in', methodIn],
    ['the event', event],
  ];
  for (const { outcome, message } of iosRows) {
    wanted.push([`${outcome}: the method out`, message.method]);
    if (typeof message.arguments.action === 'string') {
      wanted.push([`${outcome}: the action`, message.arguments.action]);
    }
  }
  const missing = wanted
    .filter(([, value]) => !plain.has(value))
    .map(([what, value]) => `${what} "${value}"`);
  for (const { outcome, request, message } of iosRows) {
    const error = message.arguments.error;
    if (typeof error !== 'string') continue;
    const texts = literals.map((literal) => rendered(literal, request));
    if (!texts.includes(error)) missing.push(`${outcome}: the error text "${error}"`);
  }
  return missing;
}

describe("the Swift half's texts", () => {
  it("are the app's channel, method and event names and the ios rows' messages", () => {
    expect(mismatches(SWIFT)).toEqual([]);
  });

  const missing = iosRows.find((row) => row.outcome === 'WHATSAPP_MISSING');
  const missingText = String(missing?.message.arguments.error);

  it.each<[string, (swift: string) => string, string]>([
    [
      'a channel with one letter changed',
      (swift) => swift.replace(`"${whatsAppChannelName}"`, `"${whatsAppChannelName}x"`),
      `the channel "${whatsAppChannelName}"`,
    ],
    [
      'an error text with one letter changed',
      (swift) => swift.replace(`"${missingText}"`, `"${missingText.replace('ll', 'l')}"`),
      `WHATSAPP_MISSING: the error text "${missingText}"`,
    ],
    [
      'an error text interpolating what is not in the request',
      (swift) => swift.replace('\\(identifier)\\"")', '\\(channel)\\"")'),
      'UNKNOWN_PACK: the error text',
    ],
  ])('fails a copy with %s, naming it', (_fault, breakIt, named) => {
    const original = fs.readFileSync(SWIFT, 'utf8');
    const broken = breakIt(original);
    expect(broken).not.toBe(original);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnwick-swift-'));
    try {
      const file = path.join(dir, 'Changed.swift');
      fs.writeFileSync(file, broken);
      expect(mismatches(file)).toEqual([expect.stringContaining(named)]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
