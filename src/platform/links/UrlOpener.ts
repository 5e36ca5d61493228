export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Opens with the default options: no embedded view, no extra headers. */
  open(url: string): Promise<void>;
}
