import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { STATUS_FAILURE, STATUS_REQUEST, statusKey, type StatusRecord } from '@session/status';
import { ApiError, NetworkError } from '../NoContent';
import { defineStatusScreen } from '../Screen';
import { Loading } from '../status/Loading';
import { ownEntry } from '../ownEntry';

/** A view that stands in for the component; it is drawn without props. */
type View = ComponentType;

export type StatusViews = { request: View | false; failureTypes: Record<string, View> | false };
export type StatusMatcher = { key: string; details?: Record<string, unknown> };

export const failureTypesToViews: Record<string, View> = {
  API_ERROR: ApiError,
  AUTHENTICATION_ERROR: ApiError,
  AUTHORIZATION_ERROR: ApiError,
  NOT_FOUND_ERROR: ApiError,
  NETWORK_ERROR: NetworkError,
};

const ScreenLoading = defineStatusScreen(Loading);
const screenFailureViews: Record<string, View> = Object.fromEntries(
  Object.entries(failureTypesToViews).map(([name, view]) => [name, defineStatusScreen(view)]),
);

/** Which views stand in for the component while the request runs and after it failed. */
export function mapStatusToComponent({
  isScreen = false,
  showLoading,
  showFailures,
}: {
  isScreen?: boolean;
  showLoading?: boolean;
  showFailures?: boolean;
}): StatusViews {
  return {
    request: showLoading !== false && (isScreen ? ScreenLoading : Loading),
    failureTypes: showFailures !== false && (isScreen ? screenFailureViews : failureTypesToViews),
  };
}

const selectStatus = (matcher: StatusMatcher) => (state: unknown) =>
  (state as { status?: Record<string, StatusRecord> } | undefined)?.status?.[statusKey(matcher)];

/**
 * The shared status wrapper: hands the component the store's record for `matcher` as `status`,
 * and draws the request or failure view in its place where the views supply one.
 */
export function withStatusBase({
  matcher,
  mapStatusToComponent: views,
}: {
  matcher: StatusMatcher;
  mapStatusToComponent?: StatusViews;
}) {
  const select = selectStatus(matcher);
  return <P extends object>(Component: ComponentType<P>) =>
    function WithStatus(props: Omit<P, 'status'>) {
      const status = useSelector(select);
      if (status?.type === STATUS_REQUEST && views?.request) {
        const Request = views.request;
        return <Request />;
      }
      if (status?.type === STATUS_FAILURE && views?.failureTypes && status.failureType) {
        const Failure = ownEntry(views.failureTypes, status.failureType);
        if (Failure) return <Failure />;
      }
      return <Component {...(props as P)} status={status} />;
    };
}

export type WithStatusOptions = {
  matcher: StatusMatcher;
  isScreen?: boolean;
  showLoading?: boolean;
  showFailures?: boolean;
  mapStatusToComponent?: StatusViews;
};

export function withStatus(options: WithStatusOptions) {
  return withStatusBase({ mapStatusToComponent: mapStatusToComponent(options), ...options });
}
