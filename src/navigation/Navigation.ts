import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import type { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';
import { Observable } from '../lib/Observable';
import { closeLayer, newLayer, openLayer, resetLayers, type Layer } from '../ui/overlays';

/** The argument each screen is opened with; `routeKey` ties the route to the facility's model. */
export type RootStackParamList = {
  StickerList: undefined;
  /** A list holding one text, the pack's display name. */
  PackInfo: { args: readonly [packName: string]; routeKey: string };
};

export type ScreenName = keyof RootStackParamList;

/** The screens `to` opens; the home screen is always beneath them. */
export type PushedScreen = Exclude<ScreenName, 'StickerList'>;

export type ScreenArguments<S extends PushedScreen> = RootStackParamList[S]['args'];

const HOME_ROUTE_KEY = 'home';

interface RouteRecord {
  readonly key: string;
  readonly kind: 'home' | 'screen' | 'dialog';
  readonly name: string;
  readonly args: unknown;
}

export interface DialogEntry {
  readonly key: string;
  readonly render: () => ReactNode;
  /** False once closed: the host fades it out, then reports it disposed. */
  readonly open: boolean;
  /** Its place among the open layers (menus, dialogs, full-screen ads) while open. */
  readonly layer: Layer;
}

export interface SnackbarEntry {
  readonly id: number;
  readonly render: (controls: SnackbarControls) => ReactNode;
  /** A newer snackbar of the same kind takes this one's place, shown or waiting. */
  readonly kind?: string;
}

export interface SnackbarControls {
  /** The snackbar's view says how it closes (slide out); called by the back step. */
  onCloseRequest(handler: () => void): () => void;
  /** Leaves the queue; the view calls it once it has finished closing. */
  done(): void;
}

const endOfFrame = (callback: () => void) => {
  requestAnimationFrame(() => callback());
};

/**
 * The one owner of navigation: no controller or service holds a screen.
 * Dialogs are routes here too, drawn by the dialog host rather than the stack.
 */
class NavigationFacility {
  readonly container = createNavigationContainerRef<RootStackParamList>();
  readonly dialogs = new Observable<readonly DialogEntry[]>([]);
  readonly snackbars = new Observable<readonly SnackbarEntry[]>([]);
  /**
   * True while a full-screen ad is up or about to be: the queue's head is not drawn, and one
   * drawn already is taken down, to be drawn again with its whole timeline once this is false.
   * It stays in the queue meanwhile, so a further failure snackbar is still not shown.
   */
  readonly snackbarsHeld = new Observable<boolean>(false);
  readonly registry = new ControllerRegistry(() => this.current.key, endOfFrame);

  private routes: RouteRecord[] = [homeRoute()];
  private nextKey = 1;
  private closeRequests = new Map<number, () => void>();

  private get current(): RouteRecord {
    return this.routes[this.routes.length - 1] ?? homeRoute();
  }

  /** The current route's argument, as it came: its screen's controller checks it. */
  get arguments(): unknown {
    return this.current.args;
  }

  get currentRouteName(): string {
    return this.current.name;
  }

  get depth(): number {
    return this.routes.length;
  }

  /** Pushes a screen; ignored while a route of that screen is current. */
  to<S extends PushedScreen>(screen: S, args: ScreenArguments<S>): void {
    if (this.current.name === screen) return;
    if (!this.container.isReady()) return;
    const key = `${screen}-${this.nextKey++}`;
    this.routes.push({ key, kind: 'screen', name: screen, args });
    this.container.dispatch(StackActions.push(screen, { args, routeKey: key }));
  }

  /** Opens a modal dialog over the current screen; it is the top route while open. */
  dialog(render: () => ReactNode): void {
    const key = `dialog-${this.nextKey++}`;
    this.routes.push({ key, kind: 'dialog', name: 'dialog', args: undefined });
    // On top of every layer open now, whoever opened it; an open menu closes.
    const layer = newLayer('dialog', () => this.closeDialog(key));
    openLayer(layer);
    this.dialogs.value = [...this.dialogs.value, { key, render, open: true, layer }];
  }

  /** The back step: a snackbar in the queue goes first; otherwise the top route. */
  back(): void {
    const snackbar = this.snackbars.value[0];
    if (snackbar) {
      const close = this.closeRequests.get(snackbar.id);
      // Still waiting to be drawn: closing it means it never shows.
      if (close) close();
      else this.snackbarControls(snackbar.id).done();
      return;
    }
    this.closeTopRoute();
  }

  /** Closes the top dialog or screen; false on the home route, where there is nothing to close. */
  closeTopRoute(): boolean {
    if (this.routes.length < 2) return false;
    const top = this.current;
    if (top.kind === 'dialog') this.closeDialog(top.key);
    else this.closeScreen(top.key);
    return true;
  }

  /** Closes one dialog (backdrop tap, system back), whatever lies above or below it. */
  closeDialog(key: string): void {
    if (!this.removeRoute(key)) return;
    const entry = this.dialogs.value.find((d) => d.key === key);
    this.dialogs.value = this.dialogs.value.map((d) => (d.key === key ? { ...d, open: false } : d));
    if (entry) closeLayer(entry.layer);
  }

  /** The dialog host has faded the dialog out. */
  dialogDisposed(key: string): void {
    this.dialogs.value = this.dialogs.value.filter((d) => d.key !== key);
    this.registry.routeDisposed(key);
  }

  get topDialogKey(): string | undefined {
    const top = this.current;
    return top.kind === 'dialog' ? top.key : undefined;
  }

  private closeScreen(key: string): void {
    if (!this.removeRoute(key)) return;
    if (this.container.isReady() && this.container.canGoBack()) this.container.goBack();
  }

  /** A pushed screen's view has unmounted (its closing transition is over). */
  screenDisposed(key: string): void {
    this.removeRoute(key);
    this.registry.routeDisposed(key);
  }

  /** Keeps the route model in step with pops the navigator did by itself (back arrow, gesture). */
  syncWithNavigator(state: NavigationState | undefined): void {
    const present = new Set(
      (state?.routes ?? []).map((r) => (r.params as { routeKey?: string } | undefined)?.routeKey),
    );
    for (const record of [...this.routes]) {
      if (record.kind === 'screen' && !present.has(record.key)) this.removeRoute(record.key);
    }
  }

  private removeRoute(key: string): boolean {
    const index = this.routes.findIndex((r) => r.key === key);
    if (index <= 0) return false;
    this.routes.splice(index, 1);
    this.registry.routeClosed(key);
    return true;
  }

  // Snackbar queue: shown one at a time, first in first out.

  get snackbarQueueEmpty(): boolean {
    return this.snackbars.value.length === 0;
  }

  showSnackbar(render: SnackbarEntry['render'], kind?: string): void {
    const entry: SnackbarEntry = { id: this.nextKey++, render, kind };
    const kept = this.snackbars.value.filter((s) => kind === undefined || s.kind !== kind);
    for (const dropped of this.snackbars.value) {
      if (!kept.includes(dropped)) this.closeRequests.delete(dropped.id);
    }
    this.snackbars.value = [...kept, entry];
  }

  /** Withdraws the snackbars of a kind: a shown one slides out, a waiting one never shows. */
  withdrawSnackbars(kind: string): void {
    for (const entry of this.snackbars.value.filter((s) => s.kind === kind)) {
      const close = this.closeRequests.get(entry.id);
      // Held under an ad it would be drawn again later, so it goes at once.
      if (close && !this.snackbarsHeld.value) close();
      else this.snackbarControls(entry.id).done();
    }
  }

  snackbarControls(id: number): SnackbarControls {
    return {
      onCloseRequest: (handler) => {
        this.closeRequests.set(id, handler);
        return () => {
          if (this.closeRequests.get(id) === handler) this.closeRequests.delete(id);
        };
      },
      done: () => {
        this.closeRequests.delete(id);
        this.snackbars.value = this.snackbars.value.filter((s) => s.id !== id);
      },
    };
  }

  /**
   * After a render error took every view with it: the list is all that is left.
   * Each dialog and pushed screen is closed and disposed, the snackbars dropped.
   */
  backToHome(): void {
    for (const record of this.routes.slice(1)) this.registry.routeDisposed(record.key);
    this.routes = [homeRoute()];
    // Their layers go with them, or the back gesture and the screen reader would stay with
    // dialogs no longer drawn.
    for (const dialog of this.dialogs.value) closeLayer(dialog.layer);
    this.dialogs.value = [];
    this.snackbars.value = [];
    this.closeRequests.clear();
  }

  /** Back to a fresh run: tests mount the app more than once per process. */
  reset(): void {
    this.routes = [homeRoute()];
    this.dialogs.value = [];
    this.snackbars.value = [];
    this.snackbarsHeld.value = false;
    this.closeRequests.clear();
    this.registry.clear();
    resetLayers();
  }
}

function homeRoute(): RouteRecord {
  return { key: HOME_ROUTE_KEY, kind: 'home', name: 'StickerList', args: undefined };
}

export const Nav = new NavigationFacility();

/**
 * Offers a fresh controller on every render and returns the registered one.
 * A screen whose controller was retired (its route closed) keeps its own until
 * it unmounts, so a closing pack screen never shows the next pack.
 */
export function useController<T extends Controller>(make: () => T): T {
  const [own] = useState(() => Nav.registry.lookup(make()));
  if (!Nav.registry.isLive(own)) return own;
  return Nav.registry.lookup(make());
}
