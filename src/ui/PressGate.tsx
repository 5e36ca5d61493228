import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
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

const GateContext = createContext(true);

/**
 * Whether the buttons inside may be pressed. An overlay holds its gate shut while
 * it opens (so the second tap of a double tap cannot press a control that just
 * appeared under the finger) and while it closes (so a closing one takes no press).
 */
export function PressGate({ open, children }: { open: boolean; children: ReactNode }) {
  const outer = useContext(GateContext);
  return <GateContext.Provider value={outer && open}>{children}</GateContext.Provider>;
}

/**
 * A gate for a screen that has just been pushed: shut for a double tap's length, so
 * the second tap on the row that opened it presses nothing the screen put there.
 * Only the buttons re-render when it opens, not the screen.
 */
export function ScreenPressGate({ children }: { children: ReactNode }) {
  const open = useOpenAfter(DOUBLE_TAP_MS);
  return <PressGate open={open}>{children}</PressGate>;
}

export function usePressGateOpen(): boolean {
  return useContext(GateContext);
}
