// The week a weekly-stats link asked for; kept for the rest of the process once set. On its own,
// so the link handling at start-up does not load the date library with the screen's date helpers.
let lastRequestedWeeklyStatsDate: string | null = null;

export function setLastRequestedWeeklyStatsDate(date: string | null | undefined) {
  lastRequestedWeeklyStatsDate = date ?? null;
}

export function getLastRequestedWeeklyStatsDate(): string | null {
  return lastRequestedWeeklyStatsDate;
}
