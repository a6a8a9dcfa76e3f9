import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationPort {
  /** Allows only the listed orientations; every orientation listed means no lock at all. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const ALL: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

/** The lock that allows exactly the listed orientations, or undefined for "no lock". */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const set = new Set(orientations);
  if (set.size === 0 || ALL.every((o) => set.has(o))) return undefined;
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return undefined;
  if (portrait) {
    if (set.size === 2) return 'portrait';
    return set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (set.size === 2) return 'landscape';
  // The phone's "landscape right" is the one the primary landscape lock names.
  return set.has('landscapeRight') ? 'landscape-primary' : 'landscape-secondary';
}

export const capacitorScreenOrientation: ScreenOrientationPort = {
  async setPreferredOrientations(orientations) {
    const lock = lockTypeFor(orientations);
    if (lock === undefined) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  },
};

let current: ScreenOrientationPort = capacitorScreenOrientation;

export function screenOrientation(): ScreenOrientationPort {
  return current;
}

export function setScreenOrientation(port: ScreenOrientationPort): void {
  current = port;
}
