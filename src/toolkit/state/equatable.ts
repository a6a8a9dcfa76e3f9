import { deepEqual, deepHash } from '../equality';

/** A state record compared by value over the fields its `props` lists. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEqual(this.props, other.props);
  }

  hashCode(): number {
    return deepHash([this.constructor.name, ...this.props]);
  }
}

/** Value equality for states: Equatable records by their props, anything else structurally. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  if (b instanceof Equatable) return false;
  return deepEqual(a, b);
}
