/*
 * Draws a "Not found" page for an entity that failed to load. Page supplies the structure: its
 * container callback puts the navigation bar above whatever body it is given, so the way back
 * stays available beside the message.
 */
import { StyleSheet } from 'react-native';
import { appImages } from '@assets/appImages';
import { NavigationBar } from '@components/NavigationBar';
import { NoContent } from '@components/NoContent';
import { Page } from '@components/Page';
import { Screen } from '@components/Screen';
import { attrs } from '@vela/index';

// Stands in for the body of an entity screen whose entity could not be loaded.
export default function EntityNotFound({
  componentId,
  isModal,
}: {
  componentId?: string;
  isModal?: boolean;
}) {
  return (
    <Page
      testID="entityNotFound"
      style={styles.grey}
      renderContainer={({ children, testID }) => (
        <Screen testID={testID} style={styles.grey}>
          <NavigationBar componentId={componentId} isModal={isModal} />
          {children}
        </Screen>
      )}
      renderBody={() => (
        <NoContent
          imageSource={appImages.empty.error}
          header="Not found"
          body="We could not load the content you've requested."
        />
      )}
    />
  );
}

/**
 * Applied to both Page and the Screen around it, so the two areas share one background.
 */
const styles = StyleSheet.create({ grey: { backgroundColor: attrs.color('grey100') } });
