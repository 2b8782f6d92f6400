import { defineCommand } from '../commands';

export type AlertBarEntry = { type: string; payload?: Record<string, unknown> };

// Stands in until the alert bar lands: the entry is shown by the alerts work.
export const queueAlert = defineCommand<AlertBarEntry>({
  type: 'queueAlert',
  run: () => undefined,
});
