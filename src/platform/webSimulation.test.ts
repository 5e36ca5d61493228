/*
 * Pins down how a query string becomes a simulation: accepted values override the defaults, the
 * first of a repeated parameter counts, and a rejected one leaves the default and reports a line.
 * Each test passes its own report mock, so the parser runs without a page or the console.
 */
import { defaultSimulation, parseSimulation } from './webSimulation';

describe('web preview simulation parameters', () => {
  // Both ends of the delay range, 0 and 60000, are accepted.
  it.each([
    ['', {}],
    ['?os=ios&rewarded=fail', { os: 'ios', rewarded: 'fail' }],
    [
      '?banner=never&adDelay=0&whatsapp=absent',
      { banner: 'never', adDelay: 0, whatsapp: 'absent' },
    ],
    ['?adDelay=60000&reward=skip', { adDelay: 60000, reward: 'skip' }],
  ])('%j', (search, expected) => {
    const report = jest.fn();
    expect(parseSimulation(search, report)).toEqual({ ...defaultSimulation(), ...expected });
    expect(report).not.toHaveBeenCalled();
  });

  it('takes the first of a repeated parameter', () => {
    const report = jest.fn();
    expect(parseSimulation('?os=ios&os=android&adDelay=5&adDelay=9', report)).toEqual({
      ...defaultSimulation(),
      os: 'ios',
      adDelay: 5,
    });
    expect(report).not.toHaveBeenCalled();
  });

  it('reads only the first of a repeated parameter, even when its value is unknown', () => {
    const report = jest.fn();
    expect(parseSimulation('?os=IOS&os=ios', report)).toEqual(defaultSimulation());
    // The later, valid `ios` is skipped too, because the name counts as seen before its value is
    // checked.
    expect(report.mock.calls).toEqual([['web-sim: unknown os "IOS"; using android']]);
  });

  // `1e3` fails although it is a number, as only digits pass; names such as `toString` must not be
  // found through the prototype.
  it.each([
    ['?os=windows', 'web-sim: unknown os "windows"; using android'],
    ['?adDelay=60001', 'web-sim: adDelay must be 0 to 60000, not "60001"; using 300'],
    ['?adDelay=-1', 'web-sim: adDelay must be 0 to 60000, not "-1"; using 300'],
    ['?adDelay=1e3', 'web-sim: adDelay must be 0 to 60000, not "1e3"; using 300'],
    ['?colour=red', 'web-sim: unknown parameter "colour"'],
    ['?OS=ios', 'web-sim: unknown parameter "OS"'],
    ['?os=IOS', 'web-sim: unknown os "IOS"; using android'],
    ...['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'].map(
      (name) => [`?${name}=1`, `web-sim: unknown parameter "${name}"`] as [string, string],
    ),
  ])('%j takes the default and says so once', (search, line) => {
    const report = jest.fn();
    // Doubles the parameter, `?os=windows` becoming `?os=windows&os=windows`, to show that the
    // repeat adds no second report.
    expect(parseSimulation(`${search}&${search.slice(1)}`, report)).toEqual(defaultSimulation());
    expect(report.mock.calls).toEqual([[line]]);
  });
});
