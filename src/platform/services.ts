/*
 * Makes the app's platform services on demand and keeps one of each. A lookup by name goes to a
 * shared cache first and to the table of factories only on a miss; tests can put fakes into that
 * cache or empty it.
 */
import { createAdClient } from './ads/createAdClient';
import { createAppState } from './appState/createAppState';
import { createChannelTransport } from './channel/createChannelTransport';
import { createConsent } from './consent/createConsent';
import { createDevicePlatform } from './os/createDevicePlatform';
import { createUrlOpener } from './links/createUrlOpener';
import { createMailComposer } from './mail/createMailComposer';
import { createSplashKeeper } from './splash/createSplashKeeper';
import { createTracking } from './tracking/createTracking';

// Metro picks each factory's .native or .web file; tests install fakes instead.
const factories = {
  platform: createDevicePlatform,
  splash: createSplashKeeper,
  ads: createAdClient,
  consent: createConsent,
  urlOpener: createUrlOpener,
  mail: createMailComposer,
  channel: createChannelTransport,
  appState: createAppState,
  tracking: createTracking,
};

/**
 * Derived from the table, so a new factory there also adds its service to this type.
 */
export type Services = { [K in keyof typeof factories]: ReturnType<(typeof factories)[K]> };

let made: Partial<Services> = {};

/** The service of this run, made on first use. */
export function service<K extends keyof Services>(name: K): Services[K] {
  const existing = made[name];
  if (existing) return existing as Services[K];
  // The cast is needed because TypeScript does not tie the looked-up factory's result to K.
  const created = factories[name]() as Services[K];
  made[name] = created;
  return created;
}

/**
 * Fakes replace services of the same name and leave the others. Code that already holds a service
 * keeps the old one, so install before the first lookup.
 */
export function installServices(fakes: Partial<Services>): void {
  made = { ...made, ...fakes };
}

export function resetServices(): void {
  made = {};
}
