import { createFailures } from '@platform/controls';
import { bannerTesting } from './BannerAd';

export {
  BannerAd,
  BannerAdSize,
  type BannerAdProps,
  type BannerFailure,
  type BannerRequest,
} from './BannerAd';

// The ads SDK's start-up calls (banners belong to the feed). Nothing is requested from an ad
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

/** Test controls. */
export const adsTesting = {
  get state() {
    return { configuration, initialized, order: [...order] };
  },
  get bannerRequests() {
    return bannerTesting.requests;
  },
  failNextBanner: bannerTesting.failNextBanner,
  failNext: (op: Op, error?: unknown) => failures.failNext(op, error),
  reset(): void {
    configuration = null;
    initialized = false;
    order.length = 0;
    failures.clear();
    bannerTesting.reset();
  },
};
