import { devLog } from '../../toolkit/dev-log';
import { optionListText, type OptionPayload } from '../option-payload';
import { writeSelectedOptions, type StorefrontStore } from '../storefront-providers';

export interface OptionChoice {
  readonly productId: string;
  readonly optionId: string;
  readonly optionIndex: number;
  readonly value: string;
}

/**
 * A chip's tap: puts the choice into the copy of the selection the chip was built with (at the
 * option's position there, or appended), keeps it in option order and sets it as the new selection.
 */
export function selectOptionValue(
  store: StorefrontStore,
  choice: OptionChoice,
  builtWith: readonly OptionPayload[],
  position: number,
): void {
  const payload: OptionPayload = { id: choice.optionId, value: choice.value, index: choice.optionIndex };
  const next = [...builtWith];
  if (position === -1) next.push(payload);
  else next[position] = payload;
  next.sort((a, b) => a.index - b.index);
  devLog.write(`options: ${optionListText(next)}`);
  writeSelectedOptions(choice.productId, next, store);
}
