/**
 * The web preview's stand-ins for device services take their behaviour from the
 * page's query string, read once: e.g. `/?os=ios&rewarded=fail`.
 */
export interface Simulation {
  readonly os: 'android' | 'ios';
  readonly banner: 'load' | 'fail' | 'never';
  readonly interstitial: 'load' | 'fail';
  readonly rewarded: 'load' | 'fail' | 'showfail';
  readonly reward: 'earn' | 'skip';
  readonly adDelay: number;
  readonly whatsapp:
    | 'add_successful'
    | 'already_added'
    | 'cancelled'
    | 'success'
    | 'unknown'
    | 'error'
    | 'hang'
    | 'absent';
  readonly consent: 'notRequired' | 'required' | 'obtained' | 'error';
}

type Choice = Exclude<keyof Simulation, 'adDelay'>;

// Default first.
export const choices: { readonly [K in Choice]: readonly Simulation[K][] } = {
  os: ['android', 'ios'],
  banner: ['load', 'fail', 'never'],
  interstitial: ['load', 'fail'],
  rewarded: ['load', 'fail', 'showfail'],
  reward: ['earn', 'skip'],
  whatsapp: [
    'add_successful',
    'already_added',
    'cancelled',
    'success',
    'unknown',
    'error',
    'hang',
    'absent',
  ],
  consent: ['notRequired', 'required', 'obtained', 'error'],
};

export const MAX_AD_DELAY_MS = 60000;

export function defaultSimulation(): Simulation {
  return {
    os: 'android',
    banner: 'load',
    interstitial: 'load',
    rewarded: 'load',
    reward: 'earn',
    adDelay: 300,
    whatsapp: 'add_successful',
    consent: 'notRequired',
  };
}

const isChoice = (name: string): name is Choice =>
  Object.prototype.hasOwnProperty.call(choices, name);

/**
 * Unknown names and values are reported once each and take the default. Names and
 * values are case-sensitive; of a repeated parameter the first counts. Only the
 * simulation's own names count: an inherited one (`toString`, `__proto__`) is unknown.
 */
export function parseSimulation(search: string, report: (line: string) => void): Simulation {
  const result: Record<string, unknown> = { ...defaultSimulation() };
  const seen = new Set<string>();
  for (const [name, value] of new URLSearchParams(search)) {
    if (seen.has(name)) continue;
    seen.add(name);
    if (name === 'adDelay') {
      const ms = /^\d+$/.test(value) ? Number(value) : NaN;
      if (ms >= 0 && ms <= MAX_AD_DELAY_MS) result.adDelay = ms;
      else report(`web-sim: adDelay must be 0 to ${MAX_AD_DELAY_MS}, not "${value}"; using 300`);
    } else if (isChoice(name)) {
      const allowed = choices[name] as readonly string[];
      if (allowed.includes(value)) result[name] = value;
      else report(`web-sim: unknown ${name} "${value}"; using ${allowed[0]}`);
    } else {
      report(`web-sim: unknown parameter "${name}"`);
    }
  }
  return result as unknown as Simulation;
}

let current: Simulation | undefined;

/** The simulation of this page load. */
export function simulation(): Simulation {
  if (!current) {
    const search = typeof window !== 'undefined' ? window.location.search : '';
    current = parseSimulation(search, (line) => console.warn(line));
  }
  return current;
}
