/** @jest-environment node */
// A pack's identifier is what WhatsApp knows it by on a phone that added it, so no shipped
// identifier may leave the catalogue unless it is retired on purpose.

import { identityProblems, retired, shipped } from '../scripts/stickers/published';
import { packIdentifier, packNames } from '../src/catalogue/catalogue';
import { packs } from './expected';

const ids = packs.map(({ id }) => id);
const [first, second] = ids as [string, string];
/** A new identifier for the second pack, as a rename gives it. */
const renamed = `${second}Kit`;

describe('published pack identifiers', () => {
  it('hold every pack of the app, and every identifier that shipped is still in it or retired', () => {
    expect(identityProblems(packNames.map(packIdentifier), { shipped, retired })).toEqual([]);
  });

  it.each([
    ['the same packs', ids, { shipped: ids, retired: {} }, []],
    [
      'a pack renamed',
      [first, renamed],
      { shipped: [first, second], retired: {} },
      [
        new RegExp(`^pack identifier "${second}" has shipped .*on Android .*on iOS .*retire`),
        new RegExp(`"${renamed}" is not in the published record`),
      ],
    ],
    [
      'a pack renamed, its old identifier retired and the new one recorded',
      [first, renamed],
      { shipped: [first, second, renamed], retired: { [second]: 'renamed' } },
      [],
    ],
    [
      'a retired identifier used again',
      [first, second],
      { shipped: [first, second], retired: { [second]: 'removed' } },
      [new RegExp(`^retired identifier "${second}" is in the catalogue again`)],
    ],
    [
      'an identifier retired that never shipped',
      [first],
      { shipped: [first], retired: { [renamed]: 'never was' } },
      [new RegExp(`^retired identifier "${renamed}" never shipped`)],
    ],
  ])('%s', (_, catalogue, record, expected) => {
    const problems = identityProblems(catalogue, record);
    expect(problems).toHaveLength(expected.length);
    problems.forEach((problem, i) => expect(problem).toMatch(expected[i]!));
  });
});
