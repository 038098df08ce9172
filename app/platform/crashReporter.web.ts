// The browser build reports nothing anywhere.
export function startCrashReporter(_dsn: string): void {}

export function reportError(_error: unknown): void {}
