export interface BackDepth {
  get(): number;
  subscribe(listener: () => void): () => void;
}

/** Escape and the browser history exist only on the web; a device has its own back. */
export function connectBrowserBack(_back: () => boolean, _depth: BackDepth): () => void {
  return () => undefined;
}
