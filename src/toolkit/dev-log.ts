// The developer log: lines for developers, apart from the console's plain prints.

const MAX_KEPT_LINES = 200;
const kept: string[] = [];

export const devLog = {
  write(line: string): void {
    kept.push(line);
    if (kept.length > MAX_KEPT_LINES) kept.shift();
    console.debug(line);
  },
  /** The last lines written, oldest first. */
  lines(): readonly string[] {
    return [...kept];
  },
  clear(): void {
    kept.length = 0;
  },
};
