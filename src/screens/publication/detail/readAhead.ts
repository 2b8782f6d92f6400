// The publication pages of the cards the Home feed shows in full are asked for in idle time once
// the feed has stood still a while, so that opening one draws it at once from the cache. It asks
// for nothing while the feed pages, while its screen is not the one on show, while the app is in
// the background or offline; and a failure is not the user's: it is dropped silently and ends the
// read-ahead until the next sign-in.
import { getStore } from '@app/context';
import { isOnline } from '@api/network/NetworkProvider';
import {
  currentFeedView,
  feedStillSince,
  isFeedShown,
  setReadAheadDone,
  watchFeedView,
} from '@navigation/inView';
import { AppState } from '@platform/app-state';
import { runWhenIdle } from '@platform/idle';
import { NetInfo } from '@platform/netinfo';
import { tarnStateOf } from '@tarn/client';
import { askForPage, noteReadAhead, pageInCache, pageVariables, wasReadAhead } from './prefetchOnOpen';

/** How long the feed stands still before its pages are asked for. */
export const SETTLE_MS = 800;
/** The most pages asked for in one settled view. */
export const PAGES_PER_VIEW = 3;

type Stop = () => void;

let started = false;
let online = true;
let timer: ReturnType<typeof setTimeout> | undefined;
let cancelIdle: Stop | undefined;
let asking = false;
let askedInView = 0;
let viewDone = false;
// The life of the cache a failure happened in: a new sign-in starts a new one.
let failedIn: unknown;
const stops: Stop[] = [];

const epoch = () => tarnStateOf(getStore().getState())?.epoch;
const failed = () => failedIn !== undefined && failedIn === epoch();

// Nothing at all may be asked now, whatever the feed shows.
const ruledOut = () => failed() || !isFeedShown() || AppState.currentState !== 'active' || !online;

function cancel(): void {
  clearTimeout(timer);
  timer = undefined;
  cancelIdle?.();
  cancelIdle = undefined;
}

function settleThenAsk(): void {
  const wait = feedStillSince() + SETTLE_MS - Date.now();
  timer = setTimeout(
    () => {
      timer = undefined;
      // A scroll since the timer was set (scrolls are only noted): wait for the rest.
      if (feedStillSince() + SETTLE_MS > Date.now()) return settleThenAsk();
      cancelIdle = runWhenIdle(askNext);
    },
    Math.max(0, wait),
  );
}

function viewChanged(): void {
  cancel();
  askedInView = 0;
  viewDone = false;
  if (!failed()) settleThenAsk();
}

// One page per idle slot, each after the one before has been answered.
function askNext(): void {
  cancelIdle = undefined;
  if (asking || ruledOut() || currentFeedView().paging) return;
  const state = getStore().getState();
  const next =
    askedInView < PAGES_PER_VIEW
      ? currentFeedView()
          .publicationIds.map((id) => pageVariables(id, state))
          .find((variables) => !wasReadAhead(variables) && !pageInCache(variables))
      : undefined;
  if (!next) {
    viewDone = true;
    return;
  }
  askedInView += 1;
  asking = true;
  noteReadAhead(next);
  const during = epoch();
  askForPage(next).then(
    () => {
      asking = false;
      // Unless a new view is settling, or has already been served meanwhile.
      if (timer === undefined && cancelIdle === undefined && !viewDone) cancelIdle = runWhenIdle(askNext);
    },
    () => {
      asking = false;
      failedIn = during;
      cancel();
    },
  );
}

/** Nothing is left to ask for the view as it stands (what browser tests wait for). */
export function readAheadDone(): boolean {
  return !asking && (ruledOut() || (timer === undefined && cancelIdle === undefined && viewDone));
}

/** Starts following the feed; called once the page's warm-up has run. */
export function startReadAhead(): void {
  if (started) return;
  started = true;
  setReadAheadDone(readAheadDone);
  stops.push(watchFeedView(viewChanged));
  stops.push(AppState.addEventListener('change', viewChanged).remove);
  stops.push(
    NetInfo.addEventListener((state) => {
      online = isOnline(state);
      viewChanged();
    }),
  );
  NetInfo.fetch().then(
    (state) => void (online = isOnline(state)),
    () => undefined,
  );
  viewChanged();
}

/** Stops it and forgets everything (unit tests start each case afresh). */
export function resetReadAhead(): void {
  cancel();
  stops.splice(0).forEach((stop) => stop());
  started = asking = viewDone = false;
  online = true;
  askedInView = 0;
  failedIn = undefined;
}
