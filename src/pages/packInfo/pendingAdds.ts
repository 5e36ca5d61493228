import { AdHelper } from '../../ads/AdHelper';

/**
 * The adds sent to the native half and not answered yet, oldest first, for the whole run: an
 * outcome carries no request id and reaches the latest pack screen's bridge, whichever pack it
 * ends. Android's half takes one add at a time and answers a press made meanwhile with BUSY at
 * once, so BUSY answers the oldest add after the pending one, and any other answer, readable or
 * not, answers the oldest. iOS answers every add, in order. While any add is unanswered a due
 * interstitial waits (its screen would pause the app during WhatsApp's checks).
 */
export interface PendingAdd {
  readonly packName: string;
}

/**
 * How long an add may hold interstitials back: twice Android's limit on WhatsApp's checks, after
 * which WhatsApp's dialog is up (and the app not in front) or the add has ended. Past it the
 * native half is taken to have lost the add (a crashed module never answers), and ads may show.
 */
const HOLD_LIMIT_MS = 20_000;

interface Entry extends PendingAdd {
  timer: ReturnType<typeof setTimeout>;
}

let unanswered: Entry[] = [];

function remove(entry: Entry | undefined): Entry | undefined {
  if (!entry) return undefined;
  clearTimeout(entry.timer);
  unanswered = unanswered.filter((other) => other !== entry);
  AdHelper.setHandOffPending(unanswered.length > 0);
  return entry;
}

/** An add is on its way: hold interstitials until it is answered, or for HOLD_LIMIT_MS. */
export function addSent(packName: string): PendingAdd {
  const entry: Entry = { packName, timer: setTimeout(() => remove(entry), HOLD_LIMIT_MS) };
  unanswered.push(entry);
  AdHelper.setHandOffPending(true);
  return entry;
}

/**
 * The native half answered an add; BUSY is its answer to a press made while another add was
 * pending. Gives the add it answered, or nothing when none is known to be waiting.
 */
export function addAnswered(busy: boolean): PendingAdd | undefined {
  return remove(busy && unanswered.length > 1 ? unanswered[1] : unanswered[0]);
}

/** The add never reached the native half: nothing will answer it. */
export function addNotSent(add: PendingAdd): void {
  remove(unanswered.find((entry) => entry === add));
}

/** A fresh run: nothing pending. */
export function resetPendingAdds(): void {
  for (const entry of unanswered) clearTimeout(entry.timer);
  unanswered = [];
}
