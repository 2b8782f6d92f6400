import { toCalendarTime, type CalendarOptions } from '@components/wrappers/calendarTime';
import { MESSAGE_DIRECTION, type PrivateConversation } from './privateMessagingConstants';
import {
  CONVERSATION_TIME_TEXTS,
  messagingCopy,
  NULL_CORRESPONDENT_NAME_COPY,
  RECRUITER_LABEL,
} from './strings';

export const CONVERSATION_TIME_OPTIONS: CalendarOptions = {
  calendarStrings: CONVERSATION_TIME_TEXTS,
  shortFormat: 'MMM D',
  longFormat: 'MMM D, YYYY',
};

export const toConversationTime = (date: string | number | Date, now?: Date) =>
  toCalendarTime(date, CONVERSATION_TIME_OPTIONS, now);

export type ConversationRowTexts = {
  name: string;
  subject: string;
  latestMessage: string | null;
  time: string | null;
  isUnread: boolean;
};

/** What a Messages-tab row says about its conversation. */
export function conversationRowTexts(conversation: PrivateConversation, now?: Date): ConversationRowTexts {
  const { correspondent, subject, latestMessage } = conversation;
  const name =
    (correspondent?.fullName ? correspondent.fullName : NULL_CORRESPONDENT_NAME_COPY) +
    (correspondent?.isRecruiter ? RECRUITER_LABEL : '');
  const text = latestMessage?.text;
  const trimmed = text ? text.trim() : '';
  const outbound = latestMessage?.direction === MESSAGE_DIRECTION.OUTBOUND;
  return {
    name,
    subject: subject ? subject : messagingCopy.conversationList.noSubject,
    latestMessage: text ? (outbound ? messagingCopy.conversationList.you : '') + trimmed : null,
    time: latestMessage?.creationDate ? toConversationTime(latestMessage.creationDate, now) : null,
    isUnread: conversation.isUnread === true,
  };
}

const latestTime = (conversation: PrivateConversation) => {
  const time = Date.parse(conversation.latestMessage?.creationDate ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The conversations with the latest message first, as the backend lists them: a message sent here
 * brings its conversation to the top without fetching the list again. Equal times keep their order.
 */
export function newestFirst(conversations: PrivateConversation[]): PrivateConversation[] {
  return [...conversations].sort((a, b) => latestTime(b) - latestTime(a));
}

/** The badge count: a positive number, else nothing. */
export function toBadgeCount(unreadCount: unknown): number {
  const count = Number(unreadCount);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The integer the conversation queries take, from a route, a push or a link: null for a
 * conversation not created yet, undefined for anything that names no conversation.
 */
export function toConversationId(value: unknown): number | null | undefined {
  if (value === null || value === undefined || value === '') return null;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}
