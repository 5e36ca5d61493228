import table from '../../../modules/tarnwick-method-channel/outcomes.json';
import type { PlainMap } from './codec';

/**
 * One row of the native sticker half's outcome table: what happened on the device, the
 * message it sends the app, and what the app decodes from it. The native tests read the
 * same file.
 */
export interface OutcomeRow {
  /** The native half's name for the outcome; absent for messages it never sends. */
  readonly outcome?: string;
  readonly when: string;
  /** The web preview's `whatsapp=` value that answers with this row. */
  readonly simulation?: string;
  /** On the device: `checksHang`, WhatsApp's checks never answer. */
  readonly device?: { readonly checksHang?: boolean };
  readonly message: { readonly method: string; readonly arguments: PlainMap };
  readonly decoded: { readonly result: string; readonly flag: boolean; readonly error?: string };
}

/** The channel name the native half listens under. */
export const nativeChannelName: string = table.channel;

/** How long Android's native half lets WhatsApp's checks run before the request ends. */
export const checkLimitMs: number = table.checkLimitMs;

/** What Android's native half answers at once to a request made while another awaits its outcome. */
export const busyRow = table.outcomes.find(
  (row) => row.outcome === 'BUSY',
) as unknown as OutcomeRow;

/** Every row: the native half's outcomes, then the messages it never sends. */
// JSON imports type optional keys as possibly undefined; the file itself holds plain values only.
export const outcomeRows = [
  ...table.outcomes,
  ...table.notFromDevice,
] as readonly unknown[] as readonly OutcomeRow[];

/** The iOS half's outcomes: it only learns whether the system opened WhatsApp. */
export const iosOutcomeRows = table.ios as readonly unknown[] as readonly OutcomeRow[];

/**
 * One row of the "isStickerPackAdded" table (Android): each WhatsApp package's state, and the
 * reply: true, false or null (cannot tell), or an error text for a request that cannot be asked.
 */
export interface InWhatsAppRow {
  readonly outcome: string;
  readonly when: string;
  readonly request: PlainMap;
  readonly device: { readonly [whatsAppPackage: string]: number | string };
  /** The web preview's `whatsapp=` value that answers with this row. */
  readonly simulation?: string;
  readonly reply: { readonly value?: boolean | null; readonly error?: string };
}

export const inWhatsAppRows = table.inWhatsApp as readonly unknown[] as readonly InWhatsAppRow[];
