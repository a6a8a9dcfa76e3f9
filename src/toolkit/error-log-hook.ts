// The process-wide debug-message hook that content code hands its error texts to.
// The entry point replaces it with a silent one, so those texts are never printed.

export type ErrorLogHook = (message: string | null | undefined, wrapWidth?: number) => void;

const defaultHook: ErrorLogHook = (message) => {
  if (message != null) console.debug(message);
};

let current: ErrorLogHook = defaultHook;

export function errorLogHook(message: string | null | undefined, wrapWidth?: number): void {
  current(message, wrapWidth);
}

export function setErrorLogHook(hook: ErrorLogHook): void {
  current = hook;
}

export function resetErrorLogHook(): void {
  current = defaultHook;
}
