import { useEffect } from 'react';
import { ApiResponseError, NetworkError as NetworkFailure } from '@app/errors';
import { useNetwork } from '@api/network/NetworkProvider';
import { ApiError, NetworkError } from '../NoContent';

export type QueryErrorViewProps = { error?: unknown; forceRefetch?: () => void };

/**
 * The error view of queries: the API error view or the offline view, each with "Try again";
 * a query that failed for want of a network fetches again once the device is back online.
 */
export function QueryErrorView({ error, forceRefetch }: QueryErrorViewProps) {
  const { addListener } = useNetwork();
  useEffect(
    () =>
      addListener((isConnected) => {
        if (isConnected && error instanceof NetworkFailure) forceRefetch?.();
      }),
    [addListener, error, forceRefetch],
  );
  if (error instanceof ApiResponseError) return <ApiError onTryAgainPress={forceRefetch} />;
  if (error instanceof NetworkFailure) return <NetworkError onTryAgainPress={forceRefetch} />;
  return null;
}
