export interface RatePromptSettings {
  readonly enabled: boolean;
  /** Days after first use before the prompt may show. */
  readonly minDays: number;
  /** Days added when the user answers "later". */
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptMessage: string;
}
