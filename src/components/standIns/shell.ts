// Stand-in for the app shell's reporter until it lands on main: same names and signatures.
// Delete this file and import from '@app/errors' once the shell is merged.
export type ErrorReport = { metadata?: Record<string, unknown>; [key: string]: unknown };

type Reported = { error: unknown; report?: ErrorReport };
const reported: Reported[] = [];

export function notify(error: unknown, report?: ErrorReport): Promise<null> {
  reported.push({ error, report });
  return Promise.resolve(null);
}

/** Test control: reports made so far. */
export function takeReportsForTesting(): Reported[] {
  return reported.splice(0, reported.length);
}
