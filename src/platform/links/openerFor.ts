/** Which of the platform's openers takes an address. */
export type OpenerKind = 'in-app-browser' | 'default';

const WEB_PAGE = /^https?:/i;

/**
 * On iOS a web page opens in the in-app browser view; everything else (mail links,
 * and every address on Android) goes to the app the system registers for it.
 */
export function openerFor(url: string, isIOS: boolean): OpenerKind {
  return isIOS && WEB_PAGE.test(url) ? 'in-app-browser' : 'default';
}
