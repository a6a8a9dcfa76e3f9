/** Fisher-Yates: reorders the list uniformly at random; 0 or 1 element draws nothing. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): void {
  let n = list.length;
  while (n > 1) {
    const j = Math.floor(random() * n);
    n -= 1;
    const kept = list[n];
    list[n] = list[j];
    list[j] = kept;
  }
}
