/**
 * A new array with the items of `list` in a random order; `list` is left as it was.
 * `random` returns numbers in [0, 1), like Math.random.
 */
export function shuffled<T>(list: readonly T[] | null | undefined, random: () => number = Math.random): T[] {
  const result = Array.isArray(list) ? [...list] : [];
  // Fisher–Yates: every order equally likely, unlike sorting with a random comparator.
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.max(0, Math.floor(random() * (i + 1)) || 0));
    const item = result[i];
    result[i] = result[j];
    result[j] = item;
  }
  return result;
}
