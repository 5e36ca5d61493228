import { useSyncExternalStore } from 'react';

import { Observable } from '../lib/Observable';
import { service } from '../platform/services';
import { isStickerPackAdded } from './WhatsAppStickers';

/** Identifiers of the packs WhatsApp is known to have, from its own answers this run. */
const known = new Observable<ReadonlySet<string>>(new Set());
// Bumped by every answer about a pack, so an older question's late reply cannot undo it.
const turns = new Map<string, number>();

function set(identifier: string, added: boolean): void {
  if (known.value.has(identifier) === added) return;
  const next = new Set(known.value);
  if (added) next.add(identifier);
  else next.delete(identifier);
  known.value = next;
}

/**
 * Asks whether WhatsApp has the pack, on Android only: iOS's WhatsApp offers no way to ask.
 * Only a yes or a no changes what is shown; no answer (pending, failed, unknown) keeps it.
 */
export function askInWhatsApp(identifier: string): void {
  if (!service('platform').isAndroid()) return;
  const turn = (turns.get(identifier) ?? 0) + 1;
  turns.set(identifier, turn);
  void isStickerPackAdded(identifier).then((added) => {
    if (added === null || turns.get(identifier) !== turn) return;
    set(identifier, added);
  });
}

/** WhatsApp said it has the pack: added, or already there. */
export function knownInWhatsApp(identifier: string): void {
  turns.set(identifier, (turns.get(identifier) ?? 0) + 1);
  set(identifier, true);
}

/** Whether the pack's mark shows; only a change of this pack's answer draws its reader again. */
export function useInWhatsApp(identifier: string): boolean {
  return useSyncExternalStore(
    known.subscribe,
    () => known.value.has(identifier),
    () => known.value.has(identifier),
  );
}

export function resetInWhatsApp(): void {
  known.value = new Set();
  turns.clear();
}
