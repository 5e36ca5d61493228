import { Color } from '../constants/Color';
import { ColorConstants } from '../constants/ColorConstants';
import { lazy } from '../lib/lazy';

const css = (make: () => Color) => lazy(() => make().css);

const text = css(() => ColorConstants.black);
const textHigh = css(() => ColorConstants.black.withOpacity(0.87));
const textMedium = css(() => ColorConstants.black.withOpacity(0.54));
// Alpha 160, as the dialogs have always drawn their body text.
const dialogBody = css(() => ColorConstants.black.withOpacity(160 / 255));
const icon = css(() => ColorConstants.black.withOpacity(0.7));
const scrim = css(() => ColorConstants.black.withOpacity(0.54));
const surface = css(() => ColorConstants.white);
const snackbar = css(() => new Color(0xff303030));
const snackbarText = css(() => ColorConstants.white);

/**
 * The kit's colours, as style values, named by role and built from the
 * palette; each made at its first read. A view names a role here rather
 * than writing a hex value.
 */
export const colors = Object.freeze({
  /** Body text: the palette's black. */
  get text(): string {
    return text();
  },
  /** MD2's high-emphasis text (87 %): names, titles. */
  get textHigh(): string {
    return textHigh();
  },
  /** MD2's medium-emphasis text (54 %): secondary lines. */
  get textMedium(): string {
    return textMedium();
  },
  get dialogBody(): string {
    return dialogBody();
  },
  /** Icons beside text: menu entries, a dialog's title icon (70 %). */
  get icon(): string {
    return icon();
  },
  /** The dim behind a modal dialog (black at 54 %). */
  get scrim(): string {
    return scrim();
  },
  /** Cards, dialogs, menus. */
  get surface(): string {
    return surface();
  },
  get snackbar(): string {
    return snackbar();
  },
  get snackbarText(): string {
    return snackbarText();
  },
});
