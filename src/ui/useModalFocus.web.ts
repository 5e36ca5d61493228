import { useEffect, useRef, type RefObject } from 'react';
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

/** How many open layers hold each element inert: two layers may both lie over it for a moment. */
const inertHolds = new Map<Element, number>();

function holdInert(el: Element): void {
  inertHolds.set(el, (inertHolds.get(el) ?? 0) + 1);
  el.setAttribute('inert', '');
}

function releaseInert(el: Element): void {
  const holds = inertHolds.get(el) ?? 0;
  if (holds > 1) inertHolds.set(el, holds - 1);
  else {
    inertHolds.delete(el);
    el.removeAttribute('inert');
  }
}

/**
 * Makes inert (no focus, no clicks, no screen reader) what is drawn beneath `el`: the
 * siblings before it, and before each of its ancestors. Layers that come after it in
 * the portal opened later and lie over it (a snackbar, a closing layer that still
 * stops the second tap of a double tap): they stay as they are. Returns the undo.
 */
function inertBeneath(el: HTMLElement): () => void {
  const held: Element[] = [];
  for (let node: HTMLElement = el; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling === node) break;
      if (sibling.matches(LIVE) || sibling.querySelector(LIVE)) continue;
      // One made inert by anything but a layer is left to it.
      if (inertHolds.has(sibling) || !sibling.hasAttribute('inert')) {
        holdInert(sibling);
        held.push(sibling);
      }
    }
    node = parent;
  }
  return () => held.forEach(releaseInert);
}

/**
 * `ref` is the whole layer (its dim as well as its controls). While active and not
 * covered: focus moves to the layer's first control, Tab cycles inside it and nothing
 * beneath it can be reached; once closed, focus returns to whatever had it when the
 * layer opened (the control that opened it).
 */
export function useModalFocus(
  ref: RefObject<View | null>,
  active: boolean,
  { menu = false, ready = true, covered = false }: ModalFocusOptions = {},
): void {
  const holding = active && !covered;
  const opener = useRef<HTMLElement | null | undefined>(undefined);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!holding || !root) return;
    // Taken once, when it first opens; a layer that comes back on top keeps it.
    if (opener.current === undefined) {
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
    const restoreBeneath = inertBeneath(root);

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
      restoreBeneath();
    };
  }, [ref, holding, menu]);

  // Once closed, not when covered: after the effect above has let go of what lay beneath.
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    return () => {
      const before = opener.current;
      opener.current = undefined;
      const focus = document.activeElement;
      // Back to the opener, unless the user has already put focus somewhere else.
      if (before?.isConnected && (!focus || focus === document.body || root.contains(focus))) {
        before.focus({ preventScroll: true });
      }
    };
  }, [ref, active]);

  // After the first effect, which takes the opener before focus moves in.
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!holding || !ready || !root) return;
    let frame = 0;
    const moveIn = () => {
      if (root.contains(document.activeElement)) return;
      focusables(root)[0]?.focus({ preventScroll: true });
      // Under the start-up splash the page is hidden and takes no focus: again once it shows.
      if (
        !root.contains(document.activeElement) &&
        getComputedStyle(root).visibility === 'hidden'
      ) {
        frame = requestAnimationFrame(moveIn);
      }
    };
    moveIn();
    return () => cancelAnimationFrame(frame);
  }, [ref, holding, ready]);
}
