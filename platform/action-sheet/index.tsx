import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The platform's action sheet: a list of choices sliding up from the bottom. One sheet shows at a
// time, drawn by the one `ActionSheetHost` of the app; every screen has a provider (the screens'
// common wrapper), but a provider only passes its children through, or each mounted screen would
// draw the same sheet again on top of the others.
export type ActionSheetOptions = {
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  title?: string;
  message?: string;
  /** One picture per option, beside its text where the platform draws them. */
  icons?: unknown[];
};
export type ActionSheetCallback = (index?: number) => void;
export type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;

type Open = { options: ActionSheetOptions; callback: ActionSheetCallback } | null;
let open: Open = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const showActionSheetWithOptions: ShowActionSheet = (options, callback) => {
  // A second request while one sheet shows replaces it, as the platform does; the first is dismissed.
  const previous = open;
  open = { options, callback };
  emit();
  previous?.callback(undefined);
};

function close(index?: number) {
  const current = open;
  if (!current) return;
  open = null;
  emit();
  current.callback(index);
}

function dismissIndex(options: ActionSheetOptions): number | undefined {
  const cancel = options.cancelButtonIndex;
  return cancel !== undefined && cancel >= 0 ? cancel : undefined;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  return { showActionSheetWithOptions };
}

/** Gives the wrapped component the provider's `showActionSheetWithOptions`. */
export function connectActionSheet<P extends object>(
  Component: ComponentType<P & { showActionSheetWithOptions: ShowActionSheet }>,
): ComponentType<P> {
  function Connected(props: P) {
    return <Component {...props} showActionSheetWithOptions={showActionSheetWithOptions} />;
  }
  Connected.displayName = `connectActionSheet(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Connected;
}

export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Draws the sheet that is open; mounted once, beside the navigation host. */
export function ActionSheetHost() {
  const current = useSyncExternalStore(subscribe, () => open);
  return current ? <Sheet options={current.options} /> : null;
}

function Sheet({ options }: { options: ActionSheetOptions }) {
  return (
    <Modal transparent visible onRequestClose={() => close(dismissIndex(options))}>
      <Pressable
        style={styles.backdrop}
        testID="actionSheetBackdrop"
        onPress={() => close(dismissIndex(options))}
      />
      <View style={styles.sheet} testID="actionSheet">
        {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
        {options.message ? <Text style={styles.message}>{options.message}</Text> : null}
        {options.options.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            testID={`actionSheetOption-${index}`}
            style={styles.option}
            onPress={() => close(index)}
          >
            <Text
              style={[
                styles.label,
                index === options.destructiveButtonIndex && styles.destructive,
                index === options.cancelButtonIndex && styles.cancel,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/** Test controls: read the sheet on show, take a choice, or dismiss it. */
export const actionSheetTesting = {
  current: (): ActionSheetOptions | null => open?.options ?? null,
  choose(index: number): void {
    if (!open) throw new Error('No action sheet is shown');
    close(index);
  },
  dismiss(): void {
    if (open) close(dismissIndex(open.options));
  },
  reset(): void {
    open = null;
    emit();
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
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: '#5F6368', paddingVertical: 8 },
  message: { fontSize: 13, textAlign: 'center', color: '#5F6368', paddingBottom: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 16 },
  label: { fontSize: 17, textAlign: 'center', color: '#131314' },
  destructive: { color: '#D93025' },
  cancel: { fontWeight: '600' },
});
