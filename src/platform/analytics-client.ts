/** Event parameters: texts only. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** What the app needs of an analytics backend. */
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface LoggedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** An in-memory client for tests: keeps what was logged and the collection switch. */
export class MemoryAnalyticsClient implements AnalyticsClient {
  readonly events: LoggedEvent[] = [];
  collectionEnabled: boolean | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logAppOpen(): Promise<void> {
    this.events.push({ name: 'app_open', params: {} });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
}
