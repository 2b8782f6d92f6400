import { createFailures } from '@platform/controls';

// The ads SDK's start-up calls (banners belong to the feed, in ./BannerAd; start-up imports only
// this module). Nothing is requested from an ad
// network here; tests read what the app configured.
export type RequestConfiguration = { testDeviceIdentifiers?: string[]; [key: string]: unknown };
export type AdapterStatus = { name: string; state: number; description: string };

type Op = 'setRequestConfiguration' | 'initialize';
const failures = createFailures<Op>();
let configuration: RequestConfiguration | null = null;
let initialized = false;
const order: Op[] = [];

const client = {
  setRequestConfiguration: (config: RequestConfiguration) =>
    failures.run('setRequestConfiguration', () => {
      order.push('setRequestConfiguration');
      configuration = { ...config };
    }),
  initialize: () =>
    failures.run('initialize', (): AdapterStatus[] => {
      order.push('initialize');
      initialized = true;
      return [];
    }),
};

export const mobileAds = () => client;

/** Test controls of the start-up calls (the banners' are beside the banner). */
export const sdkTesting = {
  get state() {
    return { configuration, initialized, order: [...order] };
  },
  failNext: (op: Op, error?: unknown) => failures.failNext(op, error),
  reset(): void {
    configuration = null;
    initialized = false;
    order.length = 0;
    failures.clear();
  },
};
