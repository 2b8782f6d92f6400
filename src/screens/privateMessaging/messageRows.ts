/*
 * Turns stored and failed messages into the rows, day sections and time labels of a conversation.
 * Both kinds are wrapped with a status, then merged into one list, newest first, and grouped by
 * local day. Grouping keeps the order it is given, so merging has to come first. A section title
 * is a formatted date that is later read back to choose its label, so the two steps must agree on
 * the format.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FailedMessages } from './privateMessagingReducers';
import { messagingCopy } from './strings';
import {
  MESSAGE_STATUS,
  type MessageDatum,
  type MessageStatus,
  type PrivateMessage,
} from './privateMessagingConstants';

dayjs.extend(customParseFormat);

export const PAGE_SIZE = 20;
export const ON_END_REACHED_THRESHOLD = 0.5;
/**
 * Section titles are written in this format, and messageSectionLabel parses them after cutting off
 * the weekday, so a change here needs the same change there.
 */
export const MSG_DATE_FORMAT = 'ddd, MMM D, YYYY';
// The 24-hour clock: a 12-hour reading without an am/pm marker is ambiguous and sorts wrongly.
export const MSG_HOUR_FORMAT = 'HH:mm';
const MSG_DATE_FORMAT_THIS_YEAR = 'ddd, MMM D';

export const shouldSendMessage = (text: string | null | undefined) => (text ?? '').trim() !== '';

export function parseFailedMessages(
  failedMessages: FailedMessages,
  { conversationId }: { conversationId?: string | number | null },
): MessageDatum[] {
  // A conversation without an id yet matches no failed message, so the result is empty.
  if (conversationId === null || conversationId === undefined || conversationId === '') return [];
  const wanted = String(conversationId);
  return Object.values(failedMessages)
    .map((entry) => entry.entity)
    .filter((message) => {
      const id = message?.conversation?.id;
      // Both ids are compared as strings, so a 7 from one side matches a '7' from the other.
      return id !== null && id !== undefined && String(id) === wanted;
    })
    .map((message) => parseMessage(message, { status: MESSAGE_STATUS.FAILURE }));
}

export const parseMessage = (message: PrivateMessage, metadata: { status: MessageStatus }): MessageDatum => ({
  message,
  metadata,
});

/**
 * A missing list gives no rows, but empty entries are not dropped here. parseStoreMessages filters
 * them out first, because mergeMessageLists reads the id of every message.
 */
export const parseMessages = (
  messages: (PrivateMessage | null | undefined)[] | null | undefined,
  metadata: { status: MessageStatus },
): MessageDatum[] => (messages ?? []).map((message) => parseMessage(message as PrivateMessage, metadata));

export const parseStoreMessages = (messages: (PrivateMessage | null | undefined)[] | null | undefined) =>
  parseMessages(
    (messages ?? []).filter((m): m is PrivateMessage => !!m),
    { status: MESSAGE_STATUS.SUCCESS },
  );

/**
 * The first row met with an id wins, so the delivered list must come before the failed one for a
 * delivered copy to replace its failure.
 */
export function mergeMessageLists(lists: (MessageDatum[] | null | undefined)[]): MessageDatum[] {
  const seen = new Set<string>();
  const rows: MessageDatum[] = [];
  for (const list of lists) {
    for (const row of list ?? []) {
      const id = row.message.id;
      // Rows without an id cannot be matched to one another, so all of them are kept.
      if (id !== null && id !== undefined) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      rows.push(row);
    }
  }
  // Undated rows count as the newest; Array.prototype.sort keeps equal rows in their order.
  return rows.sort((a, b) => {
    const x = a.message.creationDate;
    const y = b.message.creationDate;
    if (!x || !y) return !x && !y ? 0 : !x ? -1 : 1;
    // Dates are compared as text, which equals time order only while they share one format, as ISO
    // strings in UTC do.
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

export type MessageSection = { title: string; data: MessageDatum[] };

export function getMessageSections(rows: MessageDatum[], now: Date = new Date()): MessageSection[] {
  // A Map returns its keys in the order of insertion, so the sections follow the first row of each
  // day.
  const sections = new Map<string, MessageDatum[]>();
  for (const row of rows) {
    const date = row.message.creationDate;
    const title = dayjs(date ?? now).format(MSG_DATE_FORMAT);
    const section = sections.get(title);
    if (section) section.push(row);
    else sections.set(title, [row]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export function messageSectionLabel(date: string, now: Date = new Date()): string {
  // The parser knows no weekday names, so the day is read back without its weekday.
  const day = dayjs(date.replace(/^[^,]*,\s*/, ''), 'MMM D, YYYY');
  const today = dayjs(now);
  if (date === today.format(MSG_DATE_FORMAT)) return messagingCopy.conversation.today;
  // Tested before the year, so that Dec 31 seen on Jan 1 still reads as yesterday.
  if (date === today.subtract(1, 'day').format(MSG_DATE_FORMAT)) return messagingCopy.conversation.yesterday;
  if (day.isValid() && day.year() === today.year()) return day.format(MSG_DATE_FORMAT_THIS_YEAR);
  return date;
}

export const messageTime = (creationDate: string) => dayjs(creationDate).format(MSG_HOUR_FORMAT);
