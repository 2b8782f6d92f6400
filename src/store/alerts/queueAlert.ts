/*
 * Defines the command that carries an alert entry through the store and shows it when run.
 */
import { showAlertBar } from '@app/alertBar/showAlertBar';
import type { AlertBarEntry } from '@app/alertBar/alertTypes';
import { defineCommand } from '../commands';

export type { AlertBarEntry };

export const queueAlert = defineCommand<AlertBarEntry>({
  type: 'queueAlert',
  run: (entry) => showAlertBar(entry),
});
