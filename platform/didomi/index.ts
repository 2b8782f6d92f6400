import { createFailures, createListeners, testSeed } from '@platform/controls';

// The consent SDK. The browser build draws no notice: it keeps whether the notice or the
// preferences are showing and what the user chose, and tests act as the user through the controls.
export const DidomiEventType = {
  READY: 'on_ready',
  NOTICE_SHOWN: 'on_notice_shown',
  NOTICE_HIDDEN: 'on_notice_hidden',
  PREFERENCES_SHOWN: 'on_preferences_shown',
  CONSENT_CHANGED: 'on_consent_changed',
  ERROR: 'on_error',
} as const;
export type DidomiEventTypeName = (typeof DidomiEventType)[keyof typeof DidomiEventType];
export type DidomiListener = (data?: unknown) => void;
export type InitializeParameters = { apiKey: string; noticeId?: string; [key: string]: unknown };

type Op = 'initialize' | 'initializeAtOnce' | 'setupUI' | 'showPreferences' | 'reset' | 'isNoticeVisible';
const failures = createFailures<Op>();
const listeners = new Map<string, ReturnType<typeof createListeners<[unknown]>>>();
const CONSENT_KEY = 'qv.consent.choice';

let initialized: Promise<void> | null = null;
let parameters: InitializeParameters | null = null;
let noticeVisible = false;
let preferencesVisible = false;
let required: boolean | null = null;

function emit(type: DidomiEventTypeName, data?: unknown): void {
  listeners.get(type)?.emit(data);
}

function storedChoice(): string | null {
  try {
    return localStorage.getItem(CONSENT_KEY);
  } catch {
    return null;
  }
}

function consentNeeded(): boolean {
  required ??= testSeed().consentRequired ?? false;
  return required && storedChoice() === null;
}

function choose(choice: 'agree' | 'disagree'): void {
  try {
    localStorage.setItem(CONSENT_KEY, choice);
  } catch {
    // The choice holds for this run only.
  }
  noticeVisible = false;
  preferencesVisible = false;
  emit(DidomiEventType.NOTICE_HIDDEN);
  emit(DidomiEventType.CONSENT_CHANGED, choice);
}

export const Didomi = {
  initialize(params: InitializeParameters): Promise<void> {
    failures.check('initializeAtOnce');
    parameters = { ...params };
    initialized = failures.run('initialize', () => emit(DidomiEventType.READY));
    return initialized;
  },
  /** Waits for the SDK, then shows the notice when consent is needed. */
  setupUI: () =>
    failures.run('setupUI', async () => {
      if (!initialized) throw new Error('Didomi is not initialized');
      await initialized;
      if (consentNeeded() && !noticeVisible) {
        noticeVisible = true;
        emit(DidomiEventType.NOTICE_SHOWN);
      }
    }),
  showPreferences: () =>
    failures.run('showPreferences', () => {
      preferencesVisible = true;
      emit(DidomiEventType.PREFERENCES_SHOWN);
    }),
  reset: () =>
    failures.run('reset', () => {
      try {
        localStorage.removeItem(CONSENT_KEY);
      } catch {
        // Nothing stored.
      }
    }),
  isNoticeVisible: () => failures.run('isNoticeVisible', () => noticeVisible),
  addEventListener(type: DidomiEventTypeName, listener: DidomiListener): void {
    let set = listeners.get(type);
    if (!set) listeners.set(type, (set = createListeners<[unknown]>()));
    set.add(listener);
  },
  removeEventListener(type: DidomiEventTypeName, listener: DidomiListener): void {
    listeners.get(type)?.remove(listener);
  },
};

/** Test controls. */
export const didomiTesting = {
  /** Whether the user has yet to choose (the notice shows at the next set-up). */
  setConsentRequired(value: boolean): void {
    required = value;
  },
  /** The user accepts, or refuses, in the notice or the preferences. */
  agree: () => choose('agree'),
  disagree: () => choose('disagree'),
  get state() {
    return { parameters, noticeVisible, preferencesVisible, choice: storedChoice() };
  },
  failNext: (op: Op, error?: unknown) => failures.failNext(op, error),
  reset(): void {
    initialized = null;
    parameters = null;
    noticeVisible = false;
    preferencesVisible = false;
    required = null;
    listeners.clear();
    failures.clear();
    try {
      localStorage.removeItem(CONSENT_KEY);
    } catch {
      // Nothing stored.
    }
  },
};
