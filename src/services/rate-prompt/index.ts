export { RatePromptManager, ratePromptManager, ratePromptAfterFrame, RATE_PROMPT_PREFIX, type RatePromptConfig, type RatePromptDeps } from './rate-prompt-manager';
export { preloadRateDialog } from './store-review-prompt';
export type { RatePromptSettings } from './rate-prompt-settings';
export { useRatePromptAfterFrame } from './use-rate-prompt-after-frame';
