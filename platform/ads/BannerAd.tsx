/*
 * Stands in for an ad network without any network traffic. Mounting a banner logs its request,
 * takes at most one queued failure, and reports the outcome through a callback on a later timer
 * tick. The log and the failure queue are module state shared by all banners, so tests need to
 * reset them between cases.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The ad network's banner. In the browser it draws a labelled box of the banner's size and
// answers at once; tests read every request and can make the next banner fail.
export const BannerAdSize = { BANNER: 'BANNER' } as const;

export type BannerRequestOptions = {
  customTargeting?: Record<string, unknown>;
  publisherProvidedId?: string;
};
export type BannerFailure = { message?: string; [field: string]: unknown };
export type BannerRequest = { unitId: string; sizes: string[]; requestOptions: BannerRequestOptions };

export type BannerAdProps = {
  unitId: string;
  sizes: string[];
  requestOptions?: BannerRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (failure: BannerFailure) => void;
};

const requests: BannerRequest[] = [];
/**
 * First in, first out: with two failures queued, the first two banners to mount fail and the third
 * loads.
 */
const failures: BannerFailure[] = [];

export const bannerTesting = {
  get requests(): BannerRequest[] {
    return requests.map((r) => ({ ...r, requestOptions: { ...r.requestOptions } }));
  },
  /** The next banner request fails with this record. */
  failNextBanner(failure: BannerFailure = { message: 'No ad to show', code: 'no-fill' }): void {
    failures.push(failure);
  },
  reset(): void {
    // Emptied in place because the arrays are constants that the component also uses.
    requests.length = 0;
    failures.length = 0;
  },
};

export function BannerAd({
  unitId,
  sizes,
  requestOptions = {},
  onAdLoaded,
  onAdFailedToLoad,
}: BannerAdProps) {
  const handlers = useRef({ onAdLoaded, onAdFailedToLoad });
  // Refreshed on every render so the timer, set once at mount, calls the latest handlers, not
  // those of the first render.
  handlers.current = { onAdLoaded, onAdFailedToLoad };
  useEffect(() => {
    requests.push({ unitId, sizes: [...sizes], requestOptions: { ...requestOptions } });
    // Taken at mount, not when the timer fires, so failures go to banners in the order their
    // effects run.
    const failure = failures.shift();
    const timer = setTimeout(() => {
      if (failure) handlers.current.onAdFailedToLoad?.(failure);
      else handlers.current.onAdLoaded?.();
    }, 0);
    // Unmounting before the timer fires silences both handlers, yet the request stays logged and a
    // taken failure is not requeued.
    return () => clearTimeout(timer);
    // One request per mounted banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.banner} testID="bannerAd" accessibilityLabel="Advertisement">
      <Text style={styles.label}>Advertisement</Text>
      <Text style={styles.unit}>{unitId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#EDEFF2',
    borderWidth: 1,
    borderColor: '#C9CED6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: '#4A4F57', fontWeight: '600' },
  unit: { fontSize: 9, color: '#7A808A' },
});
