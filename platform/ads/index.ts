/*
 * Gathers the start-up calls and the banner component behind one import, and merges their separate
 * test controls into one object.
 */
import { bannerTesting } from './BannerAd';
import { sdkTesting } from './sdk';

export {
  BannerAd,
  BannerAdSize,
  type BannerAdProps,
  type BannerFailure,
  type BannerRequest,
} from './BannerAd';

export { mobileAds, type AdapterStatus, type RequestConfiguration } from './sdk';

/** Test controls. */
export const adsTesting = {
  // `sdkTesting.state` builds a fresh snapshot per read, so a getter is needed here; a copied
  // value would stay as it was at load.
  get state() {
    return sdkTesting.state;
  },
  get bannerRequests() {
    return bannerTesting.requests;
  },
  failNextBanner: bannerTesting.failNextBanner,
  failNext: sdkTesting.failNext,
  reset(): void {
    sdkTesting.reset();
    bannerTesting.reset();
  },
};
