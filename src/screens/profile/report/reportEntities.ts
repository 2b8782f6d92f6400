/*
 * Maps each kind of reportable thing to the reasons on offer and the mutation that sends the
 * report, and holds the screen's links and length limits. REPORT_ENTITIES is looked up by a
 * REPORT_TYPES value; a profile has its own reasons and goes through reportAccount, while the four
 * content kinds share one set and reportContent. Reason labels come from the strings module by
 * key.
 */
import { Config } from '@platform/build-config';
import { reportAccount, reportContent } from '@entities/mutations';
import { REPORT_OPTION_LABELS } from './strings';

export const REPORT_TYPES = {
  PROFILE: 'profile',
  QUESTION: 'question',
  DISCUSSION: 'discussion',
  REPLY: 'reply',
  ANSWER: 'answer',
} as const;
export type ReportType = (typeof REPORT_TYPES)[keyof typeof REPORT_TYPES];

export const REPORT_MSG_MIN_LEN = 5;
export const REPORT_MSG_MAX_LEN = 500;

export type ReportOption = { value: string; label: string };
export type ReportEntity = {
  options: ReportOption[];
  name: string;
  type: string;
  mutation: typeof reportContent;
};

/**
 * Typing the value by the label keys makes a reason without a text fail to compile.
 */
const option = (value: keyof typeof REPORT_OPTION_LABELS): ReportOption => ({
  value,
  label: REPORT_OPTION_LABELS[value],
});

const contentEntity = (): ReportEntity => ({
  options: [option('spam'), option('harassment'), option('hate'), option('privacy'), option('other')],
  name: 'content',
  type: 'content',
  mutation: reportContent,
});

export const REPORT_ENTITIES: Record<ReportType, ReportEntity> = {
  profile: {
    options: [option('incorrect'), option('impersonation'), option('deceased'), option('other')],
    name: 'profile',
    type: 'profile',
    mutation: reportAccount,
  },
  question: contentEntity(),
  discussion: contentEntity(),
  reply: contentEntity(),
  answer: contentEntity(),
};

/** The help pages' host, a setting of the deployment. */
export const HELP_HOST = 'help.quorvel.com';

const onHost = (host: string, path: string) => `https://${host}${path}`;

export const LINKS = {
  // Getters read Config.AUTH_FQDN at each access, whereas the help links are built once, when the
  // module loads.
  get termsOfService() {
    return onHost(Config.AUTH_FQDN, '/terms-of-service');
  },
  get communityGuidelines() {
    return onHost(Config.AUTH_FQDN, '/community-guidelines');
  },
  learnMore: onHost(HELP_HOST, '/reporting-content/how-to-report-content-on-quorvel'),
  helpCenterUrl: onHost(HELP_HOST, '/profile/verification-on-quorvel'),
};

/** A description's length as the limits count it: UTF-16 code units, exactly as typed. */
export const reportLength = (text: string) => text.length;
/**
 * Four characters are too few and five pass; spaces count, as nothing is trimmed.
 */
export const canSendReport = (text: string, submitting: boolean) =>
  !submitting && reportLength(text) >= REPORT_MSG_MIN_LEN;
