// Structural value equality and hashing for immutable records.

export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys go through the Map's own lookup, so an object key must be the same instance; only
      // values are compared deeply. The has check tells a missing key from one holding undefined.
      if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A field set to undefined counts as absent: { a: 1, b: undefined } equals { a: 1 }.
  const aKeys = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const bKeys = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** Equality over the listed fields only. */
export function equalOver<T extends object>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => deepEqual(a[field], b[field]));
}

function stableText(value: unknown): string {
  // Unquoted, so undefined stays distinct from the string 'u', which is rendered with quotes.
  if (value === undefined) return 'u';
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? String(value);
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value instanceof Map) {
    return `M{${[...value.entries()].map(([k, v]) => `${stableText(k)}:${stableText(v)}`).join(',')}}`;
  }
  const record = value as Record<string, unknown>;
  // Sorting the keys makes { b: 2, a: 1 } and { a: 1, b: 2 } both give {a:1,b:2}.
  return `{${Object.keys(record)
    .filter((k) => record[k] !== undefined)
    .sort()
    .map((k) => `${k}:${stableText(record[k])}`)
    .join(',')}}`;
}

/** A 32-bit hash of a value's structure, so structurally equal values hash alike. */
export function deepHash(value: unknown): number {
  const text = stableText(value);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  // The steps above leave a signed 32-bit number; the shift makes it unsigned, so -1 would become
  // 4294967295.
  return hash >>> 0;
}
