import type { OtherAdUnit } from './ad-units';

/** Holds the further units that start through the registry; only start-up fills it. */
export class AdUnitRegistry {
  readonly units: OtherAdUnit[] = [];
}

let registry: AdUnitRegistry | undefined;

export function adUnitRegistry(): AdUnitRegistry {
  registry ??= new AdUnitRegistry();
  return registry;
}
