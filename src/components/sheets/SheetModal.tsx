import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModal, BottomSheetView, type BottomSheetHandle } from '@platform/bottom-sheet';
import { attrs } from '@vela/index';

/** A snap point that rests the sheet at its content's height. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

export type SheetModalProps = {
  /** Filled with the sheet's handle: `present()` opens it, `dismiss()` and `close()` close it. */
  refComp: Ref<BottomSheetHandle>;
  snapPoints?: string[];
  children?: ReactNode;
};

/** A modal sheet sliding up from the bottom; without snap points it takes its content's height. */
export function SheetModal({ refComp, snapPoints, children }: SheetModalProps) {
  const points = snapPoints?.filter((point) => point !== CONTENT_HEIGHT);
  return (
    <BottomSheetModal
      ref={refComp}
      snapPoints={points?.length ? points : undefined}
      bottomInset={attrs.spacing('xs')}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: attrs.color('grey200'), height: attrs.spacing('xxs') },
});
