// Each kind's value is the name of the component that draws it.
export const ALERT_TYPES = {
  CHANGE_PROFILE_IMAGE_NETWORK_ERROR: 'ChangeProfileImageNetworkError',
  CHANGE_PROFILE_IMAGE_PICKER_ERROR: 'ChangeProfileImagePickerError',
  CREATE_PRIVATE_CONVERSATIONS_API_RESPONSE_ERROR_FAILURE:
    'CreatePrivateConversationsApiResponseErrorFailure',
  CREATE_PRIVATE_CONVERSATIONS_NETWORK_ERROR_FAILURE: 'CreatePrivateConversationsNetworkErrorFailure',
  CREATE_PRIVATE_CONVERSATIONS_SUCCESS: 'CreatePrivateConversationsSuccess',
  DEFAULT_ALERT_BAR: 'DefaultAlertBar',
} as const;

/**
 * The union of the values above, derived from the table so that a new kind joins it without a
 * second edit; `as const` keeps them literal instead of widening them to string.
 */
export type AlertType = (typeof ALERT_TYPES)[keyof typeof ALERT_TYPES];
export type AlertStatus = 'success' | 'failure';

/**
 * Each level may be null or absent, so reading fullName takes optional chaining all the way down.
 */
export type SharedConversation = { correspondent?: { fullName?: string | null } | null } | null;

export type AlertPayload = {
  message?: string;
  status?: AlertStatus;
  privateConversations?: SharedConversation[] | null;
  [key: string]: unknown;
};

/**
 * The type is a plain string, so the compiler also accepts kinds that ALERT_TYPES does not list.
 */
export type AlertBarEntry = { type: string; payload?: AlertPayload | null };
