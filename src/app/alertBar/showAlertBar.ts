import { Navigation } from '@platform/navigation';
import type { AlertBarEntry } from './alertTypes';

export const ALERT_BAR_ID = 'AlertBar';

// Shown at once in an overlay that leaves the screen beneath usable; there is no waiting line.
export function showAlertBar(alert: AlertBarEntry): Promise<string> {
  return Navigation.showOverlay({
    component: {
      id: ALERT_BAR_ID,
      name: ALERT_BAR_ID,
      passProps: { alert },
      options: {
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        overlay: { interceptTouchOutside: false },
      },
    },
  });
}
