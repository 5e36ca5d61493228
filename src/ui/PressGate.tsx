import { createContext, useContext, type ReactNode } from 'react';

const GateContext = createContext(true);

/**
 * Whether the buttons inside may be pressed. An overlay holds its gate shut while
 * it fades in (so the second tap of a double tap cannot press a control that just
 * appeared under the finger) and while it fades out (so a closing one takes no press).
 */
export function PressGate({ open, children }: { open: boolean; children: ReactNode }) {
  const outer = useContext(GateContext);
  return <GateContext.Provider value={outer && open}>{children}</GateContext.Provider>;
}

export function usePressGateOpen(): boolean {
  return useContext(GateContext);
}
