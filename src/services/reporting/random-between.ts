/** A uniformly drawn integer from min to max, both included. */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) throw new RangeError(`Bounds must be integers: ${min}, ${max}`);
  if (max < min) throw new RangeError(`Maximum ${max} is below minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
