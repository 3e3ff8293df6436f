import type { LogSink } from "../engine/platform";

/** The console in development; in production only when the URL asks for it (`?log` or `?debug`). */
export function makeLogSink(production: boolean, askedFor: boolean, write: (line: string) => void): LogSink {
  if (production && !askedFor) return () => {};
  return write;
}
