/*
 * Draws an error picture with a header, a body text and one red logout button. The view gets the
 * logout as a callback and never touches the store, so it can be rendered without a Redux provider
 * of its own. The wrapper below it supplies that callback by dispatching the session's logout
 * action. Neither part navigates; they only start the logout.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { appImages } from '@assets/appImages';
import { NoContent } from '@components/NoContent';
import { Screen } from '@components/Screen';
import { logout } from '@session/sessionActions';
import type { AppDispatch } from '@store/types';
import { Button } from '@vela/index';
import { useTranslation } from '@localization/index';

export function OwnProfileNotFoundView({ onLogoutPress }: { componentId?: string; onLogoutPress(): void }) {
  const { t } = useTranslation();
  return (
    <Screen testID="ownProfileNotFound" style={styles.fill}>
      <NoContent
        imageSource={appImages.empty.error}
        header={t('app.profileScreen.notFound.header')}
        body={t('app.profileScreen.notFound.body')}
      >
        <Button
          size="m"
          theme="solid"
          color="red500"
          onPress={onLogoutPress}
          testID="ownProfileNotFound:logout"
        >
          {t('app.profileScreen.notFound.logout')}
        </Button>
      </NoContent>
    </Screen>
  );
}

/** The own profile that the backend could not find: logging out is the only way on. */
export function OwnProfileNotFound({ componentId }: { componentId?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // `void` drops whatever the dispatch returns, so the press handler returns nothing, as its type
  // declares.
  return <OwnProfileNotFoundView componentId={componentId} onLogoutPress={() => void dispatch(logout())} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, button: { alignSelf: 'center' } });
