import { Color } from '../constants/Color';
import { ColorConstants } from '../constants/ColorConstants';
import { lazy } from '../lib/lazy';

/** One style value per role, each made from its colour at its first read. */
function byRole<R extends Record<string, () => Color>>(
  roles: R,
): { readonly [K in keyof R]: string } {
  const values = {};
  for (const [role, make] of Object.entries(roles)) {
    Object.defineProperty(values, role, { get: lazy(() => make().css), enumerable: true });
  }
  return Object.freeze(values) as { readonly [K in keyof R]: string };
}

/**
 * The kit's colours, as style values, named by role and built from the
 * palette. A view names a role here rather than writing a hex value.
 */
export const colors = byRole({
  /** Body text: the palette's black. */
  text: () => ColorConstants.black,
  /** MD2's high-emphasis text (87 %): names, titles. */
  textHigh: () => ColorConstants.black.withOpacity(0.87),
  /** MD2's medium-emphasis text (54 %): secondary lines. */
  textMedium: () => ColorConstants.black.withOpacity(0.54),
  /** Alpha 160, as the dialogs have always drawn their body text. */
  dialogBody: () => ColorConstants.black.withOpacity(160 / 255),
  /** Icons beside text: menu entries, a dialog's title icon (70 %). */
  icon: () => ColorConstants.black.withOpacity(0.7),
  /** MD2's divider (black at 12 %): where a dialog's text is cut by its scroll. */
  divider: () => ColorConstants.black.withOpacity(0.12),
  /** The dim behind a modal dialog (black at 54 %). */
  scrim: () => ColorConstants.black.withOpacity(0.54),
  /** Cards, dialogs, menus. */
  surface: () => ColorConstants.white,
  snackbar: () => new Color(0xff303030),
  snackbarText: () => ColorConstants.white,
});
