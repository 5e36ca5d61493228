/*
 * Checks how long the registry keeps a controller: from its first lookup, through the closing of
 * the route it was looked up on, to deletion at the end of a frame. The tests steer the current
 * route and the frame queue by hand, so each step between can be observed.
 */
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';

class Probe extends Controller {
  static made = 0;
  /**
   * The count runs on across tests, since nothing resets it; ids are unique but need not start at
   * 1 in a given test.
   */
  readonly id = ++Probe.made;
  inits = 0;
  closes = 0;
  override onInit() {
    this.inits += 1;
  }
  override onClose() {
    this.closes += 1;
  }
}

class Other extends Controller {}

/**
 * The registry gets a function for the route, not its value, so a later `go` is seen the next time
 * it asks.
 */
function setup() {
  let route = 'home';
  const frames: (() => void)[] = [];
  const registry = new ControllerRegistry(
    () => route,
    (cb) => frames.push(cb),
  );
  return {
    registry,
    go: (key: string) => {
      route = key;
    },
    // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for
    // the next call.
    endFrame: () => frames.splice(0).forEach((cb) => cb()),
  };
}

describe('controller registry lifetime', () => {
  it('keeps the first instance of a type and drops offered duplicates unused', () => {
    const { registry } = setup();
    const first = registry.lookup(new Probe());
    const duplicate = new Probe();
    expect(registry.lookup(duplicate)).toBe(first);
    expect(first.inits).toBe(1);
    expect(duplicate.inits).toBe(0);
    expect(registry.lookup(new Other())).toBeInstanceOf(Other);
  });

  it('deletes a controller at the end of the frame after its route is disposed', () => {
    const { registry, go, endFrame } = setup();
    go('pack-1');
    const pack = registry.lookup(new Probe());
    // The current route is home again before pack-1 goes, so deletion has to follow the route of
    // the lookup, not the current one.
    go('home');
    registry.routeDisposed('pack-1');
    expect(pack.closes).toBe(0);
    endFrame();
    expect(pack.closes).toBe(1);
    expect(registry.size).toEqual({ live: 0, marked: 0 });
  });

  it('hands out a fresh controller once the old one is marked, even before deletion', () => {
    const { registry, go, endFrame } = setup();
    go('pack-1');
    const old = registry.lookup(new Probe());
    registry.routeClosed('pack-1'); // still closing: not disposed yet
    go('pack-2');
    const fresh = registry.lookup(new Probe());
    expect(fresh).not.toBe(old);
    expect(fresh.inits).toBe(1);
    registry.routeDisposed('pack-1');
    endFrame();
    expect(old.closes).toBe(1);
    // Both probes share a type; deleting by type alone would close the fresh one too.
    expect(fresh.closes).toBe(0);
    expect(registry.find(Probe)).toBe(fresh);
  });

  it('never removes what is linked to a route that stays', () => {
    const { registry, go, endFrame } = setup();
    const home = registry.lookup(new Probe());
    go('pack-1');
    registry.lookup(new Other());
    registry.routeDisposed('pack-1');
    endFrame();
    // The home probe outlives pack-1 because it was looked up before the move there.
    expect(registry.find(Probe)).toBe(home);
    expect(registry.find(Other)).toBeUndefined();
  });

  it('links a controller whose init hook throws, so it still leaves with its route', () => {
    class Broken extends Controller {
      override onInit() {
        throw new Error('bad argument');
      }
    }
    const { registry, go, endFrame } = setup();
    go('pack-1');
    // The error reaches the caller, yet the controller must already belong to pack-1: left
    // unlinked, it would still count as live below.
    expect(() => registry.lookup(new Broken())).toThrow('bad argument');
    registry.routeDisposed('pack-1');
    endFrame();
    expect(registry.size).toEqual({ live: 0, marked: 0 });
  });
});
