/**
 * Reports of the folders above the core for the debug hooks: a folder's setup puts its report here,
 * and the debug providers read it by name, so the core imports none of them.
 */
const reports = new Map<string, () => unknown>();

export function provideDebugReport(name: string, report: () => unknown): void {
  reports.set(name, report);
}

/** The named report, or null while nothing has provided it. */
export function debugReport(name: string): unknown {
  return reports.get(name)?.() ?? null;
}
