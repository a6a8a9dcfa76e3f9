/** One chosen value of a product option, at the option's position in the product's options. */
export interface OptionPayload {
  readonly id: string;
  readonly value: string;
  readonly index: number;
}

export function optionPayloadText(payload: OptionPayload): string {
  return `OptionPayload{id: ${payload.id}, value: ${payload.value}, index: ${payload.index}}`;
}

/** The list's text form, as the developer log shows it. */
export function optionListText(options: readonly OptionPayload[]): string {
  return `[${options.map(optionPayloadText).join(', ')}]`;
}

/** The chosen values in option order, joined as a storefront variant title is. */
export function selectionTitleOf(options: readonly OptionPayload[]): string {
  return options.map((option) => option.value).join(' / ');
}
