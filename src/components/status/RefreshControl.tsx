import { RefreshControl as PlatformRefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';
import { attrs } from '@vela/index';

/** The platform's pull-to-refresh control, tinted grey. */
export function RefreshControl(props: RefreshControlProps) {
  return (
    <PlatformRefreshControl {...props} tintColor={attrs.color('grey300')} colors={[attrs.color('grey300')]} />
  );
}

/** The base style of a scroll view that carries the refresh control; callers put theirs after it. */
export const scrollViewBaseStyles = StyleSheet.create({ scrollView: { flexGrow: 1 } });
