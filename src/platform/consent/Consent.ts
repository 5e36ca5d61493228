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
  /** What an earlier run's answer allows, read on the device without asking anyone. */
  stored(): Promise<ConsentState>;
  /**
   * Refreshes the consent information and shows the consent form where it is required; settles
   * when the form is answered, or at once when none is needed. Rejects when the consent
   * service cannot be reached (offline, say).
   */
  gather(): Promise<ConsentState>;
  /** The privacy options form; settles with the state after it closes. */
  showPrivacyOptions(): Promise<ConsentState>;
  /** Drawn once at the app root: the web preview's forms (on a phone Google draws its own). */
  readonly Host: ComponentType;
}
