/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one on PATH. */
export function chromiumPath(): string;
