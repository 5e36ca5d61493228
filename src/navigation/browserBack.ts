/** Escape and the browser history exist only on the web; a device has its own back. */
export function connectBrowserBack(_back: () => boolean): () => void {
  return () => undefined;
}
