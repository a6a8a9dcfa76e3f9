/**
 * Provides a write-once holder whose misuse fails loudly: reading before the first write and
 * writing a second time each throw their own error type, carrying the field's name. A rejected
 * write leaves the first value in place.
 */
export class UninitializedFieldError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'UninitializedFieldError';
  }
}

export class FieldAlreadyInitializedError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has already been initialized.`);
    this.name = 'FieldAlreadyInitializedError';
  }
}

/** A field that is set at most once and must be set before it is read. */
export class LateField<T> {
  /**
   * Wrapped in an object so that a stored undefined, null or 0 still counts as set.
   */
  private held: { value: T } | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.held !== undefined;
  }

  get value(): T {
    if (!this.held) throw new UninitializedFieldError(this.name);
    return this.held.value;
  }

  set value(value: T) {
    if (this.held) throw new FieldAlreadyInitializedError(this.name);
    this.held = { value };
  }
}
