/** A getter that builds its value on first read and returns the same object afterwards. */
export type Lazy<T> = () => T;

export function lazy<T>(build: () => T, name = 'lazy value'): Lazy<T> {
  let state: 'empty' | 'building' | 'built' = 'empty';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') throw new Error(`Cyclic read of ${name} while it is being built`);
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'empty';
      throw error;
    }
    state = 'built';
    return value;
  };
}
