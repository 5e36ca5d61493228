import { Observable } from '../lib/Observable';

/** An overlay drawn outside the navigator (the menu, a full-screen ad) that the back gesture asks first. */
export interface Overlay {
  /** Closes it; absent for one that takes the gesture and stays (a full-screen ad). */
  readonly close?: () => void;
}

/** The open overlays, the latest on top. */
export const openOverlays = new Observable<readonly Overlay[]>([]);

function remove(overlay: Overlay): void {
  openOverlays.value = openOverlays.value.filter((o) => o !== overlay);
}

/** Puts an overlay on top; the returned function takes it off again. */
export function openOverlay(close?: () => void): () => void {
  const overlay: Overlay = { close };
  openOverlays.value = [...openOverlays.value, overlay];
  return () => remove(overlay);
}

/** The back gesture's first step: false when no overlay is open. */
export function backTopOverlay(): boolean {
  const top = openOverlays.value.at(-1);
  if (!top) return false;
  if (top.close) {
    // Off the stack at once, so the next back step already reaches what lies beneath.
    remove(top);
    top.close();
  }
  return true;
}
