// The digest's action bar under the current page: download or request the full text, save or
// unsave, share. One bar serves every page; it follows the page it is given.
import { debounce } from 'lodash-es';
import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { withMutation, withTarn, type Mutate } from '@tarn';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { showAlertBar } from '@app/alertBar/showAlertBar';
import { ALERT_TYPES } from '@app/alertBar/alertTypes';
import { reshape } from '@components/wrapperIndex';
import { SCREEN_WIDTH } from '@components/screenSize';
import { addToReadingList, removeFromReadingList } from '@entities/mutations/descriptors';
import { requestFullText } from '@entities/mutations/sharedBuilders';
import { sharePublication } from '@components/share/shareEffects';
import { useExternalDownloadFile } from '@hooks/index';
import { useTranslation } from '@localization/index';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import { DeviceInfo } from '@platform/device';
import { isAndroid } from '@platform/os';
import { Button, color, spacing } from '@vela/primitives';
import { firstLink, getDigestActionButtonStatus, getFileType, type DigestPublication } from './digestHelpers';
import { DIGEST_TEXTS, buttonLabelKey, type ButtonName } from './strings';

/**
 * Draws a bar of buttons for one publication and runs their effects. The publication's status
 * decides which buttons appear and how they look, while the wrappers at the end supply the
 * mutation, the client and the action sheet. Saving goes through one debounced toggle that lives
 * as long as the component, so it survives a change of page; the other buttons act at once on the
 * current publication.
 */
export const SAVE_DEBOUNCE = 600;
/**
 * The limit itself counts as narrow: 365 gives the narrow labels, 366 the normal ones.
 */
export const NARROW_WIDTH = 365;
/**
 * Passed with the download, request, save, unsave and share, so all of them are recorded under the
 * same context.
 */
const CONTEXT = METRIC_CONTEXTS.RESEARCH_DIGEST;

// Read once at start-up: the labels do not follow a rotation, the padding does not change.
export const isNarrowScreen = (width: number) => width <= NARROW_WIDTH;
const NARROW = isNarrowScreen(SCREEN_WIDTH);
/**
 * The bar sits at the very bottom of its container, so a device with a notch gets the larger
 * padding below the buttons.
 */
const BOTTOM_PADDING = DeviceInfo.hasNotch() ? spacing['2xl'] : spacing.m;
const SLIDE_MS = isAndroid ? 1000 : 800;

/**
 * The page and its state as they were at the press, so moving to another page during the wait does
 * not redirect the save.
 */
type SaveTarget = { id: string; isSaved: boolean };

/**
 * The save toggle: only the last press of a burst acts, `SAVE_DEBOUNCE` ms after it, on the page
 * and saved state of that press. The saved state itself changes when the backend's answer lands.
 */
export function makeSaveToggle(
  run: () => Mutate,
  setSaving: (saving: boolean) => void,
  wait: number = SAVE_DEBOUNCE,
) {
  // With the default wait, presses at 0, 200 and 500 ms lead to one run at about 1100 ms, using
  // the arguments of the third.
  return debounce(
    async ({ id, isSaved }: SaveTarget) => {
      // The loading state starts when the wait is over, not at the press, so the button stays
      // pressable during a burst.
      setSaving(true);
      try {
        // run() is called only now, so it returns the current mutate and not the one from the time
        // the toggle was made.
        await run()(isSaved ? removeFromReadingList(id, CONTEXT) : addToReadingList(id, CONTEXT));
        // Not awaited and with its own catch, so a failing alert neither holds up the button nor
        // counts as a failed save.
        void showAlertBar({
          type: ALERT_TYPES.DEFAULT_ALERT_BAR,
          payload: { message: isSaved ? DIGEST_TEXTS.removed : DIGEST_TEXTS.saved },
        }).catch(() => undefined);
      } catch {
        // A failed save keeps the button as it was; the researcher can press again.
      } finally {
        // Runs after success and failure alike; otherwise a failed save would leave the button
        // loading.
        setSaving(false);
      }
    },
    wait,
    { leading: false, trailing: true },
  );
}

type Props = {
  publication?: DigestPublication | null;
  mutate: Mutate;
  tarn: Parameters<typeof sharePublication>[1];
  showActionSheetWithOptions: ShowActionSheet;
};

/**
 * Slides its children up once, when it mounts. A change of page keeps it mounted, so the slide
 * does not repeat; it does after the publication has been absent, since the bar is then removed.
 */
function SlideIn({ children }: { children: React.ReactNode }) {
  // The ref keeps the first Animated.Value across renders, so a render halfway through does not
  // restart the movement.
  const offset = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);
  // Offset 1 is 120 below the resting place, 0.5 is 60, and 0 is in place.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 120] });
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="digestActions">
      {children}
    </Animated.View>
  );
}

function ActionButtonsView({ publication, mutate, tarn, showActionSheetWithOptions }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [saving, setSaving] = useState(false);
  // Refreshed on every render, so the toggle, which is made only once, still reaches the latest
  // mutate.
  const mutateRef = useRef(mutate);
  mutateRef.current = mutate;
  // Must be made once: a new toggle per render would have its own timer, and two presses with a
  // render between them would both act.
  const toggleSave = useMemo(() => makeSaveToggle(() => mutateRef.current, setSaving), []);
  // May be missing, hence the fallbacks below. They use `||` for the address, so an empty
  // downloadUrl also gives way to inlineUrl.
  const link = firstLink(publication);
  const { downloadFile, isDownloading } = useExternalDownloadFile({
    uri: link?.url?.downloadUrl || link?.url?.inlineUrl || '',
    title: link?.extendedLink?.fileName ?? '',
    tracking: { context: CONTEXT },
  });
  // Has to stay below the hooks, which React needs to run in the same order on every render, with
  // or without a publication.
  if (!publication) return null;
  const fileType = getFileType(publication);
  const { isDownloadable, isRequestable, isRequested, isSaved } = getDigestActionButtonStatus(publication);
  const label = (button: ButtonName) => t(buttonLabelKey(button, fileType, NARROW));
  // Save is outlined when a download or request button stands before it and solid when it comes
  // first, so the bar leads with one filled button.
  const hasFirstButton = isDownloadable || isRequestable || isRequested;
  return (
    <SlideIn>
      {isDownloadable ? (
        <Button
          type="accent"
          text={label('download')}
          loading={isDownloading}
          disabled={isDownloading}
          onPress={() => void downloadFile()}
          testID="digestDownload"
        />
      ) : null}
      {isRequestable || isRequested ? (
        <Button
          type={isRequested ? 'neutral' : 'accent'}
          text={label(isRequested ? 'requested' : 'request')}
          disabled={isRequested}
          onPress={() => void mutate(requestFullText(publication.id, CONTEXT)).catch(() => undefined)}
          testID="digestRequest"
        />
      ) : null}
      <Button
        type="accent"
        variety={hasFirstButton ? 'outline' : 'solid'}
        size="fullFlex"
        text={label(isSaved ? 'saved' : 'save')}
        loading={saving}
        onPress={() => void toggleSave({ id: publication.id, isSaved })}
        testID="digestSave"
      />
      <Button
        type="accent"
        variety="outline"
        size="fullFlex"
        text={label('share')}
        onPress={() =>
          void sharePublication(publication.id, tarn, dispatch, showActionSheetWithOptions, CONTEXT)
        }
        testID="digestShare"
      />
    </SlideIn>
  );
}

/**
 * The wrappers fill in mutate, tarn and the action sheet, so a caller passes only the publication.
 */
export const ActionButtons = reshape<
  ComponentType<Props>,
  ComponentType<{ publication?: DigestPublication | null }>
>([memo, connectActionSheet, withMutation(), withTarn()])(ActionButtonsView);

/**
 * The absolute position takes the bar out of the layout: it covers the bottom of its container and
 * pushes nothing up.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: BOTTOM_PADDING,
    backgroundColor: color.blue50,
  },
});
