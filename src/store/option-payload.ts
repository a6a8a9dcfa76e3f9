/** One chosen value of a product option, at the option's position in the product's options. */
export interface OptionPayload {
  readonly id: string;
  readonly value: string;
  readonly index: number;
}
