// Applying the reporting service's ping reply, key by key; a bad value stops at that key.

export interface PingReplyTarget {
  setInterstitialsEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  addSplashDelay(min: number, max: number): void;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function expectBool(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool: ${JSON.stringify(value)}`);
  return value;
}

function expectInt(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`Ping reply is not an object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  if (isPresent(fields.isEnabled)) target.setInterstitialsEnabled(expectBool('isEnabled', fields.isEnabled));
  if (isPresent(fields.interstitialDelay)) target.setInterstitialInterval(expectInt('interstitialDelay', fields.interstitialDelay));
  if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
    target.addSplashDelay(expectInt('splashDelayMin', fields.splashDelayMin), expectInt('splashDelayMax', fields.splashDelayMax));
  }
}
