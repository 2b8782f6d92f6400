// The neighbouring services the screen kit calls on (reporter, error classes, store selectors,
// request sources, navigation thunks, entity ids). Everything the kit needs from other subsystems
// comes through this one module, so the kit's own code names each service in one place.
import { Config } from '@platform/build-config';

// ---- Reporter ---------------------------------------------------------------------------------

export type ReportData = { metadata?: Record<string, unknown>; [key: string]: unknown };

const reports: { error: unknown; report?: ReportData }[] = [];
const reportData = new WeakMap<object, ReportData>();

export function notify(error: unknown, report?: ReportData): Promise<void> {
  const attached = typeof error === 'object' && error !== null ? reportData.get(error) : undefined;
  reports.push({ error, report: attached || report ? { ...attached, ...report } : undefined });
  return Promise.resolve();
}

export function attachReportData<E>(error: E, data: ReportData): E {
  if (typeof error === 'object' && error !== null) {
    const before = reportData.get(error) ?? {};
    reportData.set(error, {
      ...before,
      ...data,
      metadata: { ...before.metadata, ...data.metadata },
    });
  }
  return error;
}

/** Test control: the reports made so far (cleared by `clearReportsForTesting`). */
export function reportsForTesting() {
  return reports;
}

export function clearReportsForTesting(): void {
  reports.length = 0;
}

// ---- Error classes ----------------------------------------------------------------------------

export class BaseError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = new.target.name;
  }
}
export class RNFetchBlobError extends BaseError {}
export class RNFetchBlobResponseError extends BaseError {}
export class ShareError extends BaseError {}

export const IGNORED_NATIVE_ERRORS = [
  'A server with the specified hostname could not be found.',
  'An SSL error has occurred and a secure connection to the server cannot be made.',
  'The Internet connection appears to be offline.',
  'The network connection was lost.',
  'The operation couldn’t be completed. Protocol error',
  'The operation couldn’t be completed. Software caused connection abort',
  'The request timed out.',
];

// ---- Store ------------------------------------------------------------------------------------

export type KitState = {
  auth?: { authToken?: string | null; userId?: string };
  sessions?: { channel?: string; entryChannel?: string };
};
export type KitStore = {
  getState(): KitState;
  dispatch(action: unknown): unknown;
};

let store: KitStore | undefined;

export function getStore(): KitStore {
  if (!store) throw new Error('Context has not been set up to contain store');
  return store;
}

/** Test control: the store that `getStore` answers. */
export function setStoreForTesting(next: KitStore | undefined): void {
  store = next;
}

export const getAuthToken = (state: KitState) => state.auth?.authToken ?? null;
export const getEntryChannels = (state: KitState) => ({
  channel: state.sessions?.channel ?? 'direct',
  entryChannel: state.sessions?.entryChannel ?? 'direct',
});

// ---- Requests ---------------------------------------------------------------------------------

export type SourceArgs = {
  channel?: string;
  entryChannel?: string;
  authToken?: string | null;
  uri: string;
  context?: string;
};

export function sourceFromUrl({ channel, entryChannel, authToken, uri, context }: SourceArgs) {
  const base = Config.API_BASE_URL.replace(/\/+$/, '');
  const headers: Record<string, string> = {};
  const add = (name: string, value: string | null | undefined) => {
    if (value) headers[name] = value;
  };
  add('Authorization', authToken ? `Bearer ${authToken}` : undefined);
  add('User-Agent', `web App/Quorvel/${Config.VERSION}`);
  add('X-Qv-Activity-Channel', channel);
  add('X-Qv-Activity-Entry-Channel', entryChannel);
  add('X-Qv-Context', context);
  return { uri: `${base}/${uri.replace(/^\/+/, '')}`, headers };
}

// ---- Alert bar --------------------------------------------------------------------------------

export const DEFAULT_ALERT_BAR = 'DefaultAlertBar';
export type AlertBarEntry = { type: string; payload: { message: string; [key: string]: unknown } };

const alertBars: AlertBarEntry[] = [];
export function showAlertBar(alert: AlertBarEntry): Promise<void> {
  alertBars.push(alert);
  return Promise.resolve();
}
export function alertBarsForTesting() {
  return alertBars;
}

// ---- Statistics and navigation ----------------------------------------------------------------

export const StatType = {
  VN_SCORE: 'vanticScore',
  RESEARCH_ITEMS: 'researchItems',
  H_INDEX: 'hIndex',
  H_INDEX_DISCOUNTING: 'hIndexDiscounting',
  CITATIONS: 'citations',
  RECOMMENDATIONS: 'recommendations',
  READS: 'reads',
  FULL_TEXT_READS: 'fullTextReads',
  OTHER_READS: 'otherTextReads',
  QUESTIONS: 'questions',
  ANSWERS: 'answers',
  UPDATES: 'updates',
  FOLLOWERS: 'followers',
  FOLLOWING: 'following',
  PROFILE_VIEWS: 'profileViews',
  CUSTOM: 'custom',
} as const;
export type StatTypeValue = (typeof StatType)[keyof typeof StatType];

type Thunk = (dispatch: (action: unknown) => unknown) => void;
const route =
  (routeName: string, params: Record<string, unknown>): Thunk =>
  (dispatch) => {
    dispatch({ type: 'NAVIGATE', payload: { routeName, params } });
  };

export const navigateToStatExplanation = (type: string): Thunk =>
  route('StatExplanation', {
    type,
    metadata: type === StatType.VN_SCORE ? { context: 'VN_SCORE' } : {},
  });
export const navigateToFullText = ({
  id,
  metricContext,
  opts,
}: {
  id: string;
  metricContext?: string;
  opts?: object;
}) => route('FullText', { id, metricContext, opts: opts ?? {}, isModal: true });
export const navigateToFigureGallery = (publicationId: string, figureIndex: number) =>
  route('FigureGallery', { publicationId, figureIndex, isModal: true });

export const receiveUrlInteraction = (url: string, source?: string) => ({
  type: 'URL_INTERACTION_RECEIVED',
  payload: { url, source },
});

// ---- Entity ids -------------------------------------------------------------------------------

export const qvIdFromTuple = ([prefix, id]: [string, string | number]) => `${prefix}:${id}`;

// ---- Key-value store --------------------------------------------------------------------------

const memory = new Map<string, string>();
export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    return memory.has(key) ? memory.get(key)! : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    memory.delete(key);
  },
};
export function clearKeyValueStoreForTesting(): void {
  memory.clear();
}
