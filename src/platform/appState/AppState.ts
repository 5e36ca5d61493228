/** Whether the app is in front of the user, and when it comes back there. */
export interface AppState {
  /** False while the app is in the background or behind another app (on iOS also "inactive"). */
  isInFront(): boolean;
  /** Calls `listener` each time the app comes back to the front; the result stops that. */
  onComeToFront(listener: () => void): () => void;
}
