import type { Controller } from './Controller';

type ControllerType = abstract new (...args: never[]) => Controller;

interface Entry {
  readonly instance: Controller;
  routeKey: string;
}

export type FrameScheduler = (callback: () => void) => void;

/**
 * One controller per type. A controller is linked to the route that is current
 * at its first lookup; when that route closes it is marked for removal at once
 * (so a screen opened meanwhile gets a fresh one) and deleted at the end of the
 * frame after the route is disposed.
 */
export class ControllerRegistry {
  private live = new Map<ControllerType, Entry>();
  private marked: Entry[] = [];

  constructor(
    private readonly currentRouteKey: () => string,
    private readonly endOfFrame: FrameScheduler,
  ) {}

  /** Registers `offered` unless a live one of its type exists; returns the one in use. */
  lookup<T extends Controller>(offered: T): T {
    const type = offered.constructor as ControllerType;
    const existing = this.live.get(type);
    if (existing) return existing.instance as T;
    const entry: Entry = { instance: offered, routeKey: this.currentRouteKey() };
    this.live.set(type, entry);
    // Linked before the hook runs: a hook that throws still goes with its route.
    offered.onInit();
    return offered;
  }

  find<T extends Controller>(type: abstract new (...args: never[]) => T): T | undefined {
    return this.live.get(type)?.instance as T | undefined;
  }

  isLive(instance: Controller): boolean {
    return this.live.get(instance.constructor as ControllerType)?.instance === instance;
  }

  /** The route has closed: its controllers stop being handed out. */
  routeClosed(routeKey: string): void {
    for (const [type, entry] of this.live) {
      if (entry.routeKey === routeKey) {
        this.live.delete(type);
        this.marked.push(entry);
      }
    }
  }

  /** The route's view is gone: delete its controllers once this frame ends. */
  routeDisposed(routeKey: string): void {
    this.routeClosed(routeKey);
    this.endOfFrame(() => {
      const going = this.marked.filter((e) => e.routeKey === routeKey);
      this.marked = this.marked.filter((e) => e.routeKey !== routeKey);
      for (const entry of going) entry.instance.onClose();
    });
  }

  /** Types registered or awaiting deletion, for diagnostics and tests. */
  get size(): { live: number; marked: number } {
    return { live: this.live.size, marked: this.marked.length };
  }

  clear(): void {
    this.live.clear();
    this.marked = [];
  }
}
