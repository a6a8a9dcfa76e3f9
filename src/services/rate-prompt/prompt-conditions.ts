import type { PreferencesStore } from '../../platform/preferences';
import { devLog } from '../../toolkit/dev-log';

export type RateAnswer = 'rate' | 'noThanks' | 'later';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** One condition of the prompt; it keeps its own state in the preferences store under the prompt's prefix. */
export interface PromptCondition {
  /** Loads the stored state (and records what a launch changes). */
  load(store: PreferencesStore, prefix: string): Promise<void>;
  readonly isMet: boolean;
  /** Applies an answer; completes once the changed state is stored. */
  answer(answer: RateAnswer, store: PreferencesStore, prefix: string): Promise<void>;
}

async function readInteger(store: PreferencesStore, key: string): Promise<number | undefined> {
  const stored = await store.get(key);
  if (stored === undefined) return undefined;
  if (/^-?\d+$/.test(stored)) return Number(stored);
  devLog.write(`${key} holds "${stored}", not a whole number; starting it afresh`);
  return undefined;
}

/** The prompt waits `minDays` after first use, and `remindDays` after each "later". Times are epoch ms. */
export class MinimumDaysCondition implements PromptCondition {
  static readonly KEY = 'minimumDate';
  private earliest = Number.POSITIVE_INFINITY;

  constructor(
    private readonly minDays: number,
    private readonly remindDays: number,
    private readonly clock: () => number,
  ) {}

  get isMet(): boolean {
    return this.clock() >= this.earliest;
  }

  async load(store: PreferencesStore, prefix: string): Promise<void> {
    const key = prefix + MinimumDaysCondition.KEY;
    const stored = await readInteger(store, key);
    if (stored !== undefined) {
      this.earliest = stored;
      return;
    }
    this.earliest = this.clock() + this.minDays * DAY_MS;
    await store.set(key, String(this.earliest));
  }

  async answer(answer: RateAnswer, store: PreferencesStore, prefix: string): Promise<void> {
    if (answer !== 'later') return;
    this.earliest = this.clock() + this.remindDays * DAY_MS;
    await store.set(prefix + MinimumDaysCondition.KEY, String(this.earliest));
  }
}

/** Counts launches; each load is one launch. */
export class MinimumLaunchesCondition implements PromptCondition {
  static readonly KEY = 'launches';
  private launches = 0;

  constructor(
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  get isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  async load(store: PreferencesStore, prefix: string): Promise<void> {
    const key = prefix + MinimumLaunchesCondition.KEY;
    this.launches = ((await readInteger(store, key)) ?? 0) + 1;
    await store.set(key, String(this.launches));
  }

  async answer(answer: RateAnswer, store: PreferencesStore, prefix: string): Promise<void> {
    if (answer !== 'later') return;
    // Set back so that `remindLaunches` more launches reach the threshold again.
    this.launches = this.minLaunches - this.remindLaunches;
    await store.set(prefix + MinimumLaunchesCondition.KEY, String(this.launches));
  }
}

/** Met until the user has rated or declined. */
export class DoNotOpenAgainCondition implements PromptCondition {
  static readonly KEY = 'doNotOpenAgain';
  private doNotOpenAgain = false;

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async load(store: PreferencesStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.get(prefix + DoNotOpenAgainCondition.KEY)) === 'true';
  }

  async answer(answer: RateAnswer, store: PreferencesStore, prefix: string): Promise<void> {
    if (answer === 'later') return;
    this.doNotOpenAgain = true;
    await store.set(prefix + DoNotOpenAgainCondition.KEY, 'true');
  }
}
