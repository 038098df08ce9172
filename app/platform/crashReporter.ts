import * as Sentry from '@sentry/react-native';

import { maskTokenInFields } from '../utils/redact';

// Every event and breadcrumb is scrubbed of the sign-in token before it is kept or sent.
function scrub<T>(value: T): T {
  return maskTokenInFields(value) as T;
}

export function startCrashReporter(dsn: string): void {
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
}

export function reportError(error: unknown): void {
  Sentry.captureException(error instanceof Error ? scrubError(error) : scrub(error));
}

function scrubError(error: Error): Error {
  const clean = new Error(scrub(error.message));
  clean.name = error.name;
  clean.stack = error.stack === undefined ? undefined : scrub(error.stack);
  return clean;
}
