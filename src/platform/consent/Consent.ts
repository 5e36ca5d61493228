import type { ComponentType } from 'react';

/** What Google's consent service says of this user, as far as the app needs it. */
export interface ConsentState {
  /** Ads may be requested: consent was given or refused, or none is needed where the user is. */
  readonly canRequestAds: boolean;
  /** The user must be able to change the choice later, from the menu. */
  readonly privacyOptionsRequired: boolean;
}

/**
 * Google's User Messaging Platform: the consent message that must come before the first ad
 * request where the law asks for one (the EEA, the UK and Switzerland), and the form that
 * changes the choice later. Google draws both forms; the app only says when.
 */
export interface ConsentService {
  /**
   * Asks Google's service for fresh consent information; settles with it once it is back,
   * rejects when the service cannot be reached (offline, say). Until it has been issued in a
   * run, Google's SDK allows no ads, whatever an earlier run stored.
   */
  requestInfoUpdate(): Promise<ConsentState>;
  /**
   * What the device holds now, read without asking anyone: once a refresh has been issued, an
   * earlier run's answer until the fresh one is back. Calls reach the SDK in the order made, so
   * a read made right after `requestInfoUpdate` sees it issued.
   */
  read(): Promise<ConsentState>;
  /** After a refresh: the consent form where it is required; settles with the state after it, rejects when it fails. */
  showFormIfRequired(): Promise<ConsentState>;
  /** The privacy options form; settles with the state after it closes. */
  showPrivacyOptions(): Promise<ConsentState>;
  /** Drawn once at the app root: the web preview's forms (on a phone Google draws its own). */
  readonly Host: ComponentType;
}
