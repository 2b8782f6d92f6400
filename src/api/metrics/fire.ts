import { leaveBreadcrumb, notify } from '@app/errors';
import { runWhenIdle } from '@platform/idle';
import { afterFirstContent } from '@platform/navigation/contentPainted';
import { getAuthToken, getSessionsState, isAuthenticated } from '@store/auth/selectors';
import { defineCommand, type CommandCreator } from '@store/commands';
import type { AppDispatch, GetState } from '@store/types';
import { fetchAuthActionCreator } from '../http/fetchAuthActionCreator';
import { formUrlEncoded } from '../http/formUrlEncoded';
import { logAnalyticsEvent } from './analyticsLog';
import { CHANNELS_HEADERS, METRIC_FIRE_FAILURE, METRIC_FIRE_REQUEST, METRIC_FIRE_SUCCESS } from './constants';
import { metricEventConstructors, type MetricEvent, type MetricEventConstructors } from './events';
import { metricFormFields } from './formFields';

type Channels = { channel?: string | null; entryChannel?: string | null };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor = (...args: any[]) => MetricEvent;

export function resolveEvent<C extends AnyConstructor>(constructor: C) {
  return (args: Parameters<C>): MetricEvent => constructor(...args);
}

// The request that posts one event, form-encoded, with the session's channel headers.
export function fireMetric(event: MetricEvent, sessions: Channels) {
  const breadcrumbFields = { metadata: { activityString: event.activityString } };
  if (!sessions.channel) leaveBreadcrumb('No channel found for metric event', breadcrumbFields);
  if (!sessions.entryChannel) leaveBreadcrumb('No entryChannel found for metric  event', breadcrumbFields);
  const headers: Record<string, string> = {};
  if (sessions.channel != null) headers[CHANNELS_HEADERS.X_QV_ACTIVITY_CHANNEL] = sessions.channel;
  if (sessions.entryChannel != null)
    headers[CHANNELS_HEADERS.X_QV_ACTIVITY_ENTRY_CHANNEL] = sessions.entryChannel;
  return fetchAuthActionCreator({
    types: [METRIC_FIRE_REQUEST, METRIC_FIRE_SUCCESS, METRIC_FIRE_FAILURE],
    fetchOptions: formUrlEncoded({
      method: 'POST',
      uri: `/events/${event.activityString}`,
      headers,
      data: metricFormFields(event),
    }),
  });
}

/** The longest a post waits for an idle moment once it may go out. */
export const POST_IDLE_TIMEOUT_MS = 1000;

/** Another waiting post goes out in the same idle moment while this much of it is left. */
const POST_SLICE_MS = 10;

// Posts wait for an idle moment, in order: the tap that fires a screen's metrics also opens that
// screen, and its posts (about 10 ms of main thread each at 4x) would otherwise be made in the
// tasks that draw it. A moment takes one post, and more while it has time left for them.
const waitingPosts: (() => void)[] = [];
let drainScheduled = false;

function drainWhenIdle() {
  drainScheduled = true;
  runWhenIdle(
    (deadline) => {
      drainScheduled = false;
      do {
        try {
          waitingPosts.shift()?.();
        } catch (error) {
          // Reported as the command's own failure was; the other posts still go out.
          void notify(error);
        }
      } while (waitingPosts.length > 0 && !deadline.didTimeout && deadline.timeRemaining() > POST_SLICE_MS);
      if (waitingPosts.length > 0 && !drainScheduled) drainWhenIdle();
    },
    { timeout: POST_IDLE_TIMEOUT_MS },
  );
}

function postWhenIdle(post: () => void) {
  waitingPosts.push(post);
  if (!drainScheduled) drainWhenIdle();
}

// Metrics are fire-and-forget: whatever the backend answers (an error, a page that is not JSON),
// the failure ends here rather than reaching the crash handling.
function runFire(event: MetricEvent, dispatch: AppDispatch, getState: GetState) {
  const state = getState();
  if (!isAuthenticated(state)) return;
  const sessions = getSessionsState(state);
  const token = getAuthToken(state);
  // Each post costs the main thread a request; while the first screen is still being drawn it waits,
  // and goes out only for the session that fired it.
  afterFirstContent(
    () =>
      postWhenIdle(() => {
        if (getAuthToken(getState()) !== token) return;
        const result: unknown = dispatch(fireMetric(event, sessions));
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).then(undefined, () => undefined);
        }
      }),
    START_UP_HOLD_MS,
  );
  logAnalyticsEvent(event.activityString, event);
}

/** The longest a metric waits for the first screen's content before it is posted anyway. */
export const START_UP_HOLD_MS = 3000;

type FireTable = {
  [K in keyof MetricEventConstructors]: CommandCreator<
    Parameters<MetricEventConstructors[K]>,
    Parameters<MetricEventConstructors[K]>
  >;
};

function defineFire(name: string, constructor: AnyConstructor) {
  return defineCommand<unknown[], MetricEvent>({
    type: `fire:${name}`,
    create: (...args: unknown[]) => args,
    parse: resolveEvent(constructor) as (args: unknown[]) => MetricEvent,
    run: runFire,
  });
}

// One "fire:" command per event constructor; the event is built only when the command runs.
export const fire = Object.fromEntries(
  Object.entries(metricEventConstructors).map(([name, constructor]) => [name, defineFire(name, constructor)]),
) as unknown as FireTable;
