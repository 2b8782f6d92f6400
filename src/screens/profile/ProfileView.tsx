/*
 * Renders a profile's body, the options sheet for blocking, unblocking and reporting, and on the
 * own profile a notification prompt. `Profile` receives its data and callbacks as props and keeps
 * only short-lived state: the spinner, pending timers and the prompt. Steps that leave the sheet
 * dismiss it first and run after a delay, so a new screen doesn't open during the closing
 * animation. An unblock ends in one of two ways: the account's `isBlocking` changes and is
 * confirmed, or the call fails and is reported. Screen visibility comes from navigation events and
 * also decides when the prompt's timer may start.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { notify } from '@app/errors';
import { PushNotifications } from '@platform/push';
import { NotificationModal } from '@components/modals/NotificationModal';
import { Screen } from '@components/Screen';
import { SheetList, SheetListItem } from '@components/sheets/SheetListItem';
import { SheetModal } from '@components/sheets/SheetModal';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { Navigation, navigationKit } from '@platform/navigation';
import { useTranslation } from '@localization/index';
import { showMessage } from './alerts';
import { Body } from './Body';
import { BOTTOM_SHEET_REDIRECT_ANIMATION_TIMEOUT } from './constants';
import type { HeaderHandlers } from './header/Header';
import { checkNotificationRequestAvailability, saveNotificationRequestDate } from './notificationRequest';
import type { BodyHandlers, ProfileAccount } from './profileTypes';

/**
 * Milliseconds the own profile must stay on screen before the notification check runs.
 */
export const NOTIFICATION_CHECK_DELAY = 2000;
export const UNBLOCK_FAILURE = 'Something went wrong on our end. Please try again later';

export type ProfileProps = {
  account: ProfileAccount;
  componentId?: string;
  isOwnProfile: boolean;
  shouldShowInteractionFeed: boolean;
  userId: string;
  onSettingsPress?: () => void;
  onNavigateToBlockProfile?: (id: string, firstName: string) => void;
  onUnblockAccount?: (id: string) => unknown;
  headerHandlers: HeaderHandlers;
  bodyHandlers: BodyHandlers;
  onScreenActive?: () => void;
  onTabChange?: (index: number) => void;
  onWebProfilePress?: () => void;
};

/** The name the block screen uses: the first name when it is a text, else a cut full name. */
export function blockName(account: { firstName?: unknown; fullName?: unknown } | null | undefined): string {
  // An empty first name is still a string and is returned as it is; only a missing or non-text one
  // falls through.
  if (typeof account?.firstName === 'string') return account.firstName;
  // "Mateo Ferreira" becomes "Mateo F", its first seven characters.
  if (typeof account?.fullName === 'string') return account.fullName.slice(0, 7);
  return '';
}

/**
 * Detects a resolved result that carries errors. `undefined`, null, a missing list or an empty
 * list all count as success.
 */
const hasErrors = (result: unknown) =>
  Array.isArray((result as { errors?: unknown[] } | null)?.errors) &&
  ((result as { errors: unknown[] }).errors.length ?? 0) > 0;

/**
 * Whether this screen is on screen, calling `onAppear` each time it comes into view (a tab root
 * is mounted before its tab is first chosen, so mounting alone does not count).
 */
function useOnScreen(componentId: string | undefined, onAppear?: () => void) {
  const [shown, setShown] = useState(false);
  const appear = useRef(onAppear);
  // Refreshed on each render so the listeners call the latest callback, without `onAppear` having
  // to be an effect dependency and force a new registration.
  appear.current = onAppear;
  useEffect(() => {
    if (!componentId) return undefined;
    const events = Navigation.events();
    const came = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId) return;
      setShown(true);
      appear.current?.();
    });
    const gone = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) setShown(false);
    });
    // The screen may already be visible before the listeners exist, in which case no event would
    // announce it; this check covers that first appearance.
    if (navigationKit.visibleComponentIds().includes(componentId)) {
      setShown(true);
      appear.current?.();
    }
    return () => {
      came.remove();
      gone.remove();
    };
  }, [componentId]);
  return shown;
}

/**
 * Checks once per mount whether to ask for notifications. The effect waits until the own profile
 * is shown, runs the delayed check, then sets `checkDone`, which stops later appearances from
 * starting another.
 */
function useNotificationPrompt(isOwnProfile: boolean, shown: boolean) {
  const [modalVisible, setModalVisible] = useState(false);
  const [checkDone, setCheckDone] = useState(false);
  const [checkPending, setCheckPending] = useState(true);
  useEffect(() => {
    if (!isOwnProfile || checkDone) {
      setCheckPending(false);
      return undefined;
    }
    if (!shown) return undefined;
    let mounted = true;
    const timer = setTimeout(() => {
      Promise.all([checkNotificationRequestAvailability(), PushNotifications.checkNotificationStatus()])
        .then(([available, permitted]) => {
          // Opens the modal only if a request is due and notifications aren't already permitted.
          if (mounted && available && !permitted) setModalVisible(true);
        })
        .catch((error) => console.log('Detailed error checking notifications:', error))
        .finally(() => {
          // Runs after a failed check too, since the error is caught above: the check then counts
          // as done and the modal stays closed.
          if (!mounted) return;
          setCheckDone(true);
          setCheckPending(false);
        });
    }, NOTIFICATION_CHECK_DELAY);
    // Hiding the screen cancels the timer, so leaving after 1500 ms and returning starts a full
    // 2000 ms wait again. The flag covers a check already under way, whose answer must then be
    // ignored.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [isOwnProfile, checkDone, shown]);
  // Saves the date on closing, whatever the user chose, for the availability check to draw on.
  const close = useCallback(() => {
    setModalVisible(false);
    saveNotificationRequestDate();
  }, []);
  return { modalVisible, showModal: isOwnProfile && checkDone && !checkPending, close };
}

export function Profile(props: ProfileProps) {
  const { account, componentId, isOwnProfile, onScreenActive, onUnblockAccount, onNavigateToBlockProfile } =
    props;
  const sheet = useRef<BottomSheetHandle>(null);
  const [loading, setLoading] = useState(false);
  // Mirrors `loading` for delayed callbacks: a closure would see the state of the render that
  // created it, while the ref gives the current value.
  const loadingRef = useRef(false);
  const setBusy = (value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the delayed steps on unmount, so none navigates or shows a message for a screen that is
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, BOTTOM_SHEET_REDIRECT_ANIMATION_TIMEOUT));
  };
  // Starts the dismissal at once and, if given a step, runs it after the animation timeout.
  const onCloseModal = (step?: () => void) => {
    sheet.current?.dismiss();
    if (step) later(step);
  };

  const shown = useOnScreen(componentId, onScreenActive);

  // The unblock's cache update flips `isBlocking`: confirm it once the sheet has gone.
  const isBlocking = account?.isBlocking;
  // Holds the last value handled, so the effect below does nothing on mount and reacts only to a
  // real change.
  const firstBlocking = useRef(isBlocking);
  useEffect(() => {
    if (firstBlocking.current === isBlocking) return;
    firstBlocking.current = isBlocking;
    onCloseModal(() => {
      // Only an unblock begun here is confirmed. If `isBlocking` changes for another reason, such
      // as a block made elsewhere, nothing is loading and no message appears; a failure that has
      // already ended the spinner also stops here.
      if (!loadingRef.current) return;
      void showMessage(`You unblocked ${account?.firstName ?? ''}.`);
      setBusy(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBlocking]);

  const remainingProps = {
    userId: props.userId,
    onSettingsPress: props.onSettingsPress,
    shouldShowInteractionFeed: props.shouldShowInteractionFeed,
  };

  const onPressBlockProfile = () => {
    if (!account) {
      void notify(new Error('Blocking profile failed due to missing account data'), {
        metadata: { props: remainingProps },
      });
      return;
    }
    // The name is worked out before the delay, so the block screen gets the one shown when the row
    // was pressed.
    const name = blockName(account);
    onCloseModal(() => onNavigateToBlockProfile?.(account.id, name));
  };

  const onPressUnblockProfile = () => {
    if (!account || !onUnblockAccount) {
      void notify(new Error('Unblocking profile failed due to missing account data'), {
        metadata: { props: remainingProps },
      });
      return;
    }
    // The sheet stays open with its spinner until `isBlocking` changes or the call fails; success
    // alone doesn't end it.
    setBusy(true);
    // A failed unblock leaves `isBlocking` as it was: end the spinner and say so.
    Promise.resolve(onUnblockAccount(account.id))
      .then((result) => {
        // Throwing sends a resolved result with errors into the same handler as a rejected call.
        if (hasErrors(result)) throw new Error('Error trying to unblock account');
      })
      .catch((error) => {
        void notify(error);
        setBusy(false);
        void showMessage(UNBLOCK_FAILURE, 'failure');
      });
  };

  const onPressReport = () => onCloseModal(() => void props.bodyHandlers.onReportScreenPress());

  // Adds the blocked button's handler, so pressing it in the header opens the same sheet as the
  // bar's "more" button. The memo keeps the object stable while the incoming handlers are
  // unchanged.
  const headerHandlers = useMemo(
    () => ({ ...props.headerHandlers, onPressBlockedButton: () => sheet.current?.present() }),
    [props.headerHandlers],
  );
  const prompt = useNotificationPrompt(isOwnProfile, shown);
  const { t } = useTranslation();

  return (
    <Screen testID="profile">
      <Body
        account={account}
        userId={props.userId}
        handlers={props.bodyHandlers}
        componentId={componentId}
        isOwnProfile={isOwnProfile}
        onRightIconPress={() => sheet.current?.present()}
        onUnblockAccount={onUnblockAccount}
        onSettingsPress={props.onSettingsPress}
        onNavigateToBlockProfile={onNavigateToBlockProfile}
        shouldShowInteractionFeed={props.shouldShowInteractionFeed}
        headerHandlers={headerHandlers}
        onTabChange={props.onTabChange}
        onWebProfilePress={props.onWebProfilePress}
      />
      <SheetModal refComp={sheet}>
        <SheetList>
          {account?.isBlocking ? (
            <SheetListItem
              icon="unblock"
              title={t('app.profileScreen.options.unblock')}
              loading={loading}
              onPress={onPressUnblockProfile}
            />
          ) : (
            <SheetListItem
              icon="block"
              title={t('app.profileScreen.options.block')}
              onPress={onPressBlockProfile}
            />
          )}
          <SheetListItem
            icon="exclamationCircle"
            title={t('app.profileScreen.options.report')}
            onPress={onPressReport}
          />
        </SheetList>
      </SheetModal>
      {prompt.showModal ? (
        <NotificationModal modalVisible={prompt.modalVisible} onRequestClose={prompt.close} />
      ) : null}
    </Screen>
  );
}
