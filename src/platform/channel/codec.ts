/** What can cross the channel: the standard method-call encoding's values. */
export type PlainValue =
  null | boolean | number | string | readonly PlainValue[] | { readonly [key: string]: PlainValue };

export type PlainMap = { readonly [key: string]: PlainValue };

export class ChannelCodecError extends Error {
  override name = 'ChannelCodecError';
}

/**
 * A copy of `value` made of plain values only, so neither side can see the
 * other's objects change. Anything else is refused, naming where it sits.
 */
export function copyPlain(value: unknown, where = 'value'): PlainValue {
  return copy(value, where, []);
}

function copy(value: unknown, where: string, parents: object[]): PlainValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (typeof value !== 'object') {
    throw new ChannelCodecError(`Cannot send ${describe(value)} at ${where}`);
  }
  if (parents.includes(value)) throw new ChannelCodecError(`Cannot send a cycle at ${where}`);
  const inner = [...parents, value];
  if (Array.isArray(value)) {
    const list: PlainValue[] = [];
    for (let i = 0; i < value.length; i++) list.push(copy(value[i], `${where}[${i}]`, inner));
    return list;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    throw new ChannelCodecError(`Cannot send ${describe(value)} at ${where}`);
  }
  if (Object.getOwnPropertySymbols(value).length > 0) {
    throw new ChannelCodecError(`Cannot send a symbol key at ${where}`);
  }
  const map: Record<string, PlainValue> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Defined, not assigned: a "__proto__" entry stays an entry instead of becoming the prototype.
    Object.defineProperty(map, key, {
      value: copy(entry, `${where}.${key}`, inner),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'bigint') return 'a bigint';
  const type = (value as object).constructor?.name;
  return type ? `an instance of ${type}` : 'an object that is not a plain map';
}

export function isPlainMap(value: PlainValue): value is PlainMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * `value` as Expo's native converter takes it. That converter accepts null only at the top
 * level of an argument: a null or undefined anywhere inside throws in the native call. So a
 * map entry without a value is left out (the native side reads it as null either way), and a
 * null inside a list, which has no such form, is refused here, naming where it sits.
 */
export function wireValue(value: PlainValue, where = 'value'): PlainValue {
  return value === null ? null : wireInner(value, where);
}

function wireInner(value: PlainValue, where: string): PlainValue {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    return value.map((entry: PlainValue | undefined, i) => {
      if (entry === null || entry === undefined) {
        throw new ChannelCodecError(`Cannot send null inside a list at ${where}[${i}]`);
      }
      return wireInner(entry, `${where}[${i}]`);
    });
  }
  const map: Record<string, PlainValue> = {};
  for (const [key, entry] of Object.entries(value as Record<string, PlainValue | undefined>)) {
    if (entry === null || entry === undefined) continue;
    Object.defineProperty(map, key, {
      value: wireInner(entry, `${where}.${key}`),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}
