import { ActivityIndicator as PlatformActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from '@localization/index';
import { attrs } from '@vela/index';

/** The kit's small spinner: always grey, whatever colour the caller gives. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return (
    <PlatformActivityIndicator
      accessibilityLabel={t('accessibility.loading')}
      {...props}
      color={attrs.color('grey300')}
    />
  );
}
