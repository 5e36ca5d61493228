import { addNoticeTexts } from '../../constants/StringConstants';
import { StickerPackResult } from '../../whatsappBridge/StickerPackResult';

// The native half's own error texts (modules/tarnwick-method-channel/outcomes.json); any other
// error text is WhatsApp's, such as its reason for refusing a pack.
const missing = /\bis not installed$/;
const busy = /^WhatsApp is still answering\b/;
const ours = [
  /^No bundled sticker pack has the identifier\b/,
  /\bis not a WhatsApp package$/,
  /^addStickerPack needs the texts\b/,
  /^The app must be in the foreground\b/,
  /^WhatsApp could not be opened$/,
];

/** Android's native half refused a press because an earlier add is still pending. */
export function isBusy(result: StickerPackResult, error?: string): boolean {
  return result === StickerPackResult.ERROR && busy.test((error ?? '').trim());
}

/**
 * What the pack screen says after "Add Sticker Pack", or nothing: an add and the user's own
 * cancel are quiet (WhatsApp's dialog has said the first, the user chose the second), and so is
 * an outcome that says nothing the user can act on.
 */
export function addNotice(
  packName: string,
  result: StickerPackResult,
  error?: string,
): string | undefined {
  if (result === StickerPackResult.ALREADY_ADDED) return addNoticeTexts.alreadyAdded(packName);
  if (result !== StickerPackResult.ERROR) return undefined;
  const text = (error ?? '').trim();
  if (missing.test(text)) return addNoticeTexts.whatsAppMissing;
  if (isBusy(result, text)) return addNoticeTexts.busy;
  if (text === '' || ours.some((own) => own.test(text))) return addNoticeTexts.notStarted;
  return addNoticeTexts.refused(text);
}
