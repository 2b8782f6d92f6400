export {
  AlertBar,
  AlertBody,
  AlertContent,
  AlertText,
  AlertAction,
  ALERT_DISPLAY_TIME,
  ALERT_SLIDE_TIME,
} from './AlertBar';
export type { AlertBarProps } from './AlertBar';
export { ALERT_TYPES } from './alertTypes';
export type { AlertBarEntry, AlertPayload, AlertStatus, AlertType } from './alertTypes';
export {
  createPrivateConversationsSuccessAlert,
  createPrivateConversationsApiResponseErrorFailureAlert,
  createPrivateConversationsNetworkErrorFailureAlert,
  getText,
} from './alertCreators';
export { showAlertBar, ALERT_BAR_ID } from './showAlertBar';
