import type { ShowActionSheet } from '@platform/action-sheet';

export type ActionSheetItem = {
  content: string;
  type?: 'destructive' | 'cancel';
  onPress?: () => void;
};

/** Shows the choices in the platform's action sheet and runs the handler of the one taken. */
export function renderActionSheet(showActionSheet: ShowActionSheet, items: readonly ActionSheetItem[]): void {
  showActionSheet(
    {
      options: items.map((item) => item.content),
      destructiveButtonIndex: items.findIndex((item) => item.type === 'destructive'),
      cancelButtonIndex: items.findIndex((item) => item.type === 'cancel'),
    },
    (index) => {
      if (typeof index !== 'number') return;
      items[index]?.onPress?.();
    },
  );
}
