/*
 * Draws a sheet inside a transparent modal while it is visible, and nothing otherwise. The owner
 * opens it with `present` on the ref; the backdrop, the modal's close request and the ref's
 * `dismiss` and `close` all lead to one `hide` function. A module-level count and set follow the
 * open sheets of all instances, so the test controls can reach sheets they hold no ref to.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Modal bottom sheets: a sheet slides up over the screen, rests at one of its snap points (or at
// its content's height) and closes on a backdrop press, the back button, or its handle's call.
export type BottomSheetHandle = { present(): void; dismiss(): void; close(): void };

export type BottomSheetModalProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Heights the sheet may rest at, as "50%" of the screen or in points; absent: its content's height. */
  snapPoints?: (string | number)[];
  /** Index into `snapPoints` at which the sheet opens (the last one when absent). */
  index?: number;
  bottomInset?: number;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Applied over the default sheet style but before the snap height and `bottomInset`, so a
   * `paddingBottom` given here has no effect.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  testID?: string;
  children?: ReactNode;
};

let openCount = 0;
/**
 * Holds each open sheet's ref object rather than its function, so a caller gets the latest `hide`.
 */
const openSheets = new Set<{ current: () => void }>();

/**
 * Provides no context; sheets register at module level and work without it.
 */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/**
 * On a screen 800 high, "50%" gives 400 and "224" gives 224; text that is no number gives 0.
 */
function resolveHeight(point: string | number, screenHeight: number): number {
  if (typeof point === 'number') return point;
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(point.trim());
  return percent ? (screenHeight * Number(percent[1])) / 100 : Number(point) || 0;
}

export function BottomSheetModal({
  ref,
  snapPoints,
  index,
  bottomInset = 0,
  handleIndicatorStyle,
  backgroundStyle,
  onDismiss,
  testID,
  children,
}: BottomSheetModalProps) {
  const [visible, setVisible] = useState(false);
  // Mirrors `visible` but changes at once, whereas the state waits for a render. Two `present`
  // calls in a row would otherwise both count.
  const visibleRef = useRef(false);
  const self = useRef<() => void>(() => {});
  const { height: screenHeight } = useWindowDimensions();

  // The guard lets `onDismiss` run once per opening, and the flag is cleared first, so a callback
  // that calls `dismiss` again does nothing.
  const hide = () => {
    if (!visibleRef.current) return;
    visibleRef.current = false;
    openCount -= 1;
    openSheets.delete(self);
    setVisible(false);
    onDismiss?.();
  };

  // Has no dependency list on purpose of freshness: after each render `self` points to the `hide`
  // that holds the current `onDismiss`.
  useEffect(() => {
    self.current = hide;
  });
  useEffect(
    () => () => {
      // A sheet unmounted while open leaves the count and the set here, without calling
      // `onDismiss`. The empty dependency list suffices because only refs and module state are
      // read.
      if (visibleRef.current) {
        visibleRef.current = false;
        openCount -= 1;
        openSheets.delete(self);
      }
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    present: () => {
      if (visibleRef.current) return;
      visibleRef.current = true;
      openCount += 1;
      openSheets.add(self);
      setVisible(true);
    },
    dismiss: hide,
    close: hide,
  }));

  if (!visible) return null;
  // An empty list or an `index` outside it gives undefined, and the sheet then takes its content's
  // height. With a fixed height the children go into a scroll view instead.
  const point = snapPoints?.length ? snapPoints[index ?? snapPoints.length - 1] : undefined;
  const height = point === undefined ? undefined : resolveHeight(point, screenHeight);

  return (
    <Modal transparent visible onRequestClose={hide}>
      <Pressable style={styles.backdrop} testID="bottomSheetBackdrop" onPress={hide} />
      <View
        style={[
          styles.sheet,
          backgroundStyle,
          height === undefined ? null : { height },
          { paddingBottom: bottomInset },
        ]}
        testID={testID ?? 'bottomSheet'}
      >
        <View style={styles.handleArea}>
          <View style={[styles.handle, handleIndicatorStyle]} />
        </View>
        {height === undefined ? children : <ScrollView style={styles.body}>{children}</ScrollView>}
      </View>
    </Modal>
  );
}

/** Test controls: how many sheets are open, and closing them all. */
export const bottomSheetTesting = {
  openCount: () => openCount,
  dismissAll(): void {
    // Walks a copy, since each `hide` removes its sheet from the set.
    [...openSheets].forEach((sheet) => sheet.current());
  },
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '100%',
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: '#DADCE0' },
  body: { flex: 1 },
});
