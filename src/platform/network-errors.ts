// Failure kinds of network operations that callers tell apart from every other failure.

/** A transport failure: no route, refused connection, failed name lookup, unusable reply. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }

  override toString(): string {
    return `SocketError: ${this.message}`;
  }
}

/** An awaited operation exceeded its time limit. */
export class TimeoutError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TimeoutError';
  }

  override toString(): string {
    return `TimeoutError: ${this.message}`;
  }
}

/** Time-outs raised by the platform itself (an aborted fetch's DOMException) count as ours. */
export function isTimeoutError(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  return typeof DOMException !== 'undefined' && error instanceof DOMException && error.name === 'TimeoutError';
}

export function isSocketError(error: unknown): error is SocketError {
  return error instanceof SocketError;
}
