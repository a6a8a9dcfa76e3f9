// The few functions of the crash-report SDK the app calls: loading this module instead of the SDK's
// whole surface keeps the rest of it (tracing, replay, feedback, ...) out of the app.
export { addBreadcrumb, captureException, flush, getCurrentScope, init } from '@sentry/react';
