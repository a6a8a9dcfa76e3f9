import { useEffect } from 'react';
import { scheduleAfterFrame } from '../../toolkit/after-frame';
import { useNavigator } from '../../toolkit/navigation';
import { ratePromptAfterFrame, ratePromptManager, type RatePromptManager } from './rate-prompt-manager';

/**
 * For page frames: once the frame's first frame is on screen, shows the rate prompt when it is due.
 * Runs on mount only, so the dialog route it pushes (which re-renders the page below) cannot re-trigger it.
 */
export function useRatePromptAfterFrame(manager?: RatePromptManager): void {
  const navigator = useNavigator();
  useEffect(() => scheduleAfterFrame(() => ratePromptAfterFrame(navigator, manager ?? ratePromptManager())), [navigator, manager]);
}
