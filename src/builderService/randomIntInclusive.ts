/** A uniform integer from `min` to `max`, both included. */
export function randomIntInclusive(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max))
    throw new RangeError(`bounds must be integers, got ${String(min)} and ${String(max)}`);
  if (max < min) throw new RangeError(`max ${String(max)} is less than min ${String(min)}`);
  return min + Math.floor(random() * (max - min + 1));
}
