import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import type { Animated } from 'react-native';

/**
 * The longest a person's double tap lasts, first press to second (Android's
 * `ViewConfiguration.getDoubleTapTimeout()`). Longer than our fades, so a guard
 * that lasted only as long as a fade would let a slower double tap through.
 */
export const DOUBLE_TAP_MS = 300;

/** How long a layer that fades for `fadeMs` stays shut after it opens or starts to close. */
export function guardWindow(fadeMs: number): number {
  return Math.max(fadeMs, DOUBLE_TAP_MS);
}

/**
 * Runs a layer's fade and its guard window together; `done` once both have ended,
 * so the animation keeps its own length. Returns the stop.
 */
export function fadeWithGuard(
  animation: Animated.CompositeAnimation,
  fadeMs: number,
  done: () => void,
): () => void {
  let left = 2;
  const one = () => {
    left -= 1;
    if (left === 0) done();
  };
  animation.start(({ finished }) => {
    if (finished) one();
  });
  const timer = setTimeout(one, guardWindow(fadeMs));
  return () => {
    clearTimeout(timer);
    animation.stop();
  };
}

/** False until `ms` after the calling component mounted. */
export function useOpenAfter(ms: number): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return open;
}

type Watcher = (open: boolean) => void;

/**
 * Whether the controls behind it take a press. A control asks it at the press and
 * watches it to mark its own view disabled or enabled, so a gate that opens or shuts
 * renders nothing: a screen's buttons turning pressable 300 ms after it appeared
 * would otherwise render them all again in the middle of its first frames.
 */
class Gate {
  private own: boolean;
  private readonly watchers = new Set<Watcher>();

  constructor(
    private readonly outer: Gate | undefined,
    open: boolean,
  ) {
    this.own = open;
  }

  isOpen(): boolean {
    return this.own && (this.outer?.isOpen() ?? true);
  }

  set(open: boolean): void {
    const was = this.isOpen();
    this.own = open;
    const now = this.isOpen();
    if (now !== was) for (const watcher of [...this.watchers]) watcher(now);
  }

  /** Calls `watcher` with the gate's new state whenever it changes; returns the unwatch. */
  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    const unwatchOuter = this.outer?.watch(() => watcher(this.isOpen()));
    return () => {
      this.watchers.delete(watcher);
      unwatchOuter?.();
    };
  }
}

const GateContext = createContext(new Gate(undefined, true));

/**
 * Shuts the buttons inside while `open` is false. An overlay holds its gate shut while
 * it opens (so the second tap of a double tap cannot press a control that just
 * appeared under the finger) and while it closes (so a closing one takes no press).
 */
export function PressGate({ open, children }: { open: boolean; children: ReactNode }) {
  // A gate lives as long as the layer it shuts; the layer around it never changes.
  const outer = useContext(GateContext);
  const [gate] = useState(() => new Gate(outer, open));
  // Before the browser paints and before a layer's focus moves in.
  useLayoutEffect(() => gate.set(open), [gate, open]);
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

/**
 * A gate for a screen that has just been pushed: shut for a double tap's length, so
 * the second tap on the row that opened it presses nothing the screen put there.
 * Opening it renders nothing: its buttons mark their own views enabled.
 */
export function ScreenPressGate({ children }: { children: ReactNode }) {
  const outer = useContext(GateContext);
  const [gate] = useState(() => new Gate(outer, false));
  useEffect(() => {
    const timer = setTimeout(() => gate.set(true), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [gate]);
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

export function usePressGate(): Gate {
  return useContext(GateContext);
}
