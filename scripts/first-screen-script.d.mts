export const FIRST_SCREEN_BUDGET_BYTES: number;
/** The script files index.html names, in page order: module entries and module preloads. */
export function firstScreenScripts(html: string): string[];
export function measureFirstScreenScript(distDir: string): { files: { url: string; gzipBytes: number }[]; totalGzipBytes: number };
