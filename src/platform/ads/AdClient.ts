/** The Google Mobile Ads client as the app uses it. */
export interface AdClient {
  /** Starts the ad service; nobody waits for it or reads its answer. */
  initialize(): Promise<unknown>;
}
