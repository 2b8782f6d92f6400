import { ActivityIndicator as PlatformActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { attrs } from '@vela/index';

/** The kit's small spinner: always grey, whatever colour the caller gives. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return <PlatformActivityIndicator {...props} color={attrs.color('grey300')} />;
}
