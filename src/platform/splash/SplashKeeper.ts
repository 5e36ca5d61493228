/** Holds the native splash (and so the first frame) until released. */
export interface SplashKeeper {
  keep(): void;
  /** Lets the first frame through; a second release does nothing. */
  release(): void;
}
