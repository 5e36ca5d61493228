import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalFocusOptions } from './useModalFocus';

const FOCUSABLE = '[tabindex], a[href], button';
/** Live regions stay announced while a modal layer is up (the ad-failure snackbar). */
const LIVE = '[role="alert"], [aria-live]';
const MENU_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End']);

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      !el.closest('[aria-hidden="true"]') &&
      (el.tabIndex >= 0 || el.getAttribute('aria-disabled') === 'true'),
  );
}

/** Makes everything outside `el` inert (no focus, no clicks, no screen reader); returns the undo. */
function inertOutside(el: HTMLElement): () => void {
  const changed: Element[] = [];
  for (let node: HTMLElement = el; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      if (sibling.matches(LIVE) || sibling.querySelector(LIVE)) continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const sibling of changed) sibling.removeAttribute('inert');
  };
}

/**
 * `ref` is the whole layer (its dim as well as its controls). While active: focus
 * moves to the layer's first control, Tab cycles inside it and
 * nothing outside it can be reached; once inactive, focus returns to whatever had
 * it before (the control that opened the layer).
 */
export function useModalFocus(
  ref: RefObject<View | null>,
  active: boolean,
  { menu = false, ready = true }: ModalFocusOptions = {},
): void {
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restoreOutside = inertOutside(root);

    const onKeyDown = (event: KeyboardEvent) => {
      const items = focusables(root);
      const at = items.indexOf(document.activeElement as HTMLElement);
      let next: HTMLElement | undefined;
      if (event.key === 'Tab') {
        if (event.shiftKey) next = at <= 0 ? items.at(-1) : undefined;
        else next = at < 0 || at === items.length - 1 ? items[0] : undefined;
        if (items.length === 0) event.preventDefault();
      } else if (menu && MENU_KEYS.has(event.key)) {
        if (event.key === 'Home') next = items[0];
        else if (event.key === 'End') next = items.at(-1);
        else if (event.key === 'ArrowDown') next = items[(at + 1) % items.length];
        else next = items[at <= 0 ? items.length - 1 : at - 1];
      }
      if (next) {
        event.preventDefault();
        next.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      restoreOutside();
      const focus = document.activeElement;
      // Back to the opener, unless the user has already put focus somewhere else.
      if (opener?.isConnected && (!focus || focus === document.body || root.contains(focus))) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [ref, active, menu]);

  // After the effect above, which takes the opener before focus moves in.
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !ready || !root) return;
    if (!root.contains(document.activeElement)) focusables(root)[0]?.focus({ preventScroll: true });
  }, [ref, active, ready]);
}
