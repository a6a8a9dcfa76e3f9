import type { AdsClient } from '../../platform/ads';

export const AD_NETWORK_INIT_TIMEOUT_MS = 3000;

/** A hook before the ad network starts; it lets everything through at once. */
export class AdStartupGate {
  async checkStartupGate(_argument?: unknown): Promise<boolean> {
    return false;
  }

  async waitForStartupGate(argument?: unknown): Promise<void> {
    await this.checkStartupGate(argument);
  }
}

let gate: AdStartupGate | undefined;

export function adStartupGate(): AdStartupGate {
  gate ??= new AdStartupGate();
  return gate;
}

class InitTimeout extends Error {
  constructor() {
    super('ad network initialisation timed out');
  }
}

/** Starts the ad network; failures and time-outs are printed, never passed on, so it always answers true. */
export async function initializeMobileAds(client: AdsClient): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new InitTimeout()), AD_NETWORK_INIT_TIMEOUT_MS);
    });
    const result = await Promise.race([client.initialize(), timeout]);
    for (const [name, status] of result.adapterStatuses) {
      console.log(':::Admob adapters:::');
      console.log(`${name}::${status.description}`);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
