import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { attrs } from '@vela/index';

/** The platform's pull-to-refresh control, tinted grey. */
export function RefreshControl(props: RefreshControlProps) {
  return (
    <PlatformRefreshControl {...props} tintColor={attrs.color('grey300')} colors={[attrs.color('grey300')]} />
  );
}
