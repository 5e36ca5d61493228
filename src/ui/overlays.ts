import { Observable, useObservable } from '../lib/Observable';

/**
 * A modal layer: a menu, a dialog or a full-screen ad. They stack in the order they
 * opened, whoever opened them (a person, or an ad's outcome): the last one is drawn on
 * top (each is a portal entry, drawn in mount order), and it alone takes the keyboard
 * and the back gesture. The snackbar is no modal layer: drawn in the same order, it
 * takes only the taps that land on it.
 */
export type LayerKind = 'menu' | 'dialog' | 'cover';

export interface Layer {
  readonly kind: LayerKind;
  /** Its answer to the back gesture; absent for one that takes the gesture and stays (a full-screen ad). */
  readonly back?: () => void;
}

/** The open layers, the latest on top. */
export const openLayers = new Observable<readonly Layer[]>([]);

/** Takes a layer off the stack; nothing if it is not on it. */
export function closeLayer(layer: Layer): void {
  openLayers.value = openLayers.value.filter((l) => l !== layer);
}

export function newLayer(kind: LayerKind, back?: () => void): Layer {
  return { kind, back };
}

/**
 * Puts a layer on top; returns the function that takes it off. A dialog or a
 * full-screen ad closes an open menu first: a menu is transient (on a phone it closes
 * when its window loses focus).
 */
export function openLayer(layer: Layer): () => void {
  const menus = layer.kind === 'menu' ? [] : openLayers.value.filter((l) => l.kind === 'menu');
  openLayers.value = [...openLayers.value.filter((l) => !menus.includes(l)), layer];
  for (const menu of menus) menu.back?.();
  return () => closeLayer(layer);
}

/** The back gesture's first step: false when no layer is open. */
export function backTopLayer(): boolean {
  const top = openLayers.value.at(-1);
  if (!top) return false;
  if (top.back) {
    // Off the stack at once, so the next back step already reaches what lies beneath.
    closeLayer(top);
    top.back();
  }
  return true;
}

/** Whether `layer` is open and nothing has opened over it since. */
export function useIsTopLayer(layer: Layer | undefined): boolean {
  const stack = useObservable(openLayers);
  return layer !== undefined && stack.at(-1) === layer;
}

/** Back to a fresh run: tests mount the app more than once per process. */
export function resetLayers(): void {
  openLayers.value = [];
}
