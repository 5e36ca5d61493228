import { Color } from '../constants/Color';
import { ColorConstants } from '../constants/ColorConstants';

/**
 * The kit's colours, as style values, named by role and built from the
 * palette. A view names a role here rather than writing a hex value.
 */
export const colors = Object.freeze({
  /** Body text: the palette's black. */
  text: ColorConstants.black.css,
  /** MD2's high-emphasis text (87 %): names, titles. */
  textHigh: ColorConstants.black.withOpacity(0.87).css,
  /** MD2's medium-emphasis text (54 %): secondary lines. */
  textMedium: ColorConstants.black.withOpacity(0.54).css,
  /** Alpha 160, as the dialogs have always drawn their body text. */
  dialogBody: ColorConstants.black.withOpacity(160 / 255).css,
  /** Icons beside text: menu entries, a dialog's title icon (70 %). */
  icon: ColorConstants.black.withOpacity(0.7).css,
  /** MD2's divider (black at 12 %): where a dialog's text is cut by its scroll. */
  divider: ColorConstants.black.withOpacity(0.12).css,
  /** The dim behind a modal dialog (black at 54 %). */
  scrim: ColorConstants.black.withOpacity(0.54).css,
  /** Cards, dialogs, menus. */
  surface: ColorConstants.white.css,
  snackbar: new Color(0xff303030).css,
  snackbarText: ColorConstants.white.css,
});
