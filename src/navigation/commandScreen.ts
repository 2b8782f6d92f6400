/**
 * Flattens navigation layout nodes into plain screen records and finds the component node inside
 * nested stacks.
 */
export const SCREEN_TYPES = {
  INITIAL_SCREEN: 'InitialScreen',
  SCREEN: 'Push',
  POP: 'Pop',
} as const;

export type ScreenType = (typeof SCREEN_TYPES)[keyof typeof SCREEN_TYPES];

export type CommandScreen = {
  id: string;
  testID: string;
  name?: string;
  type: ScreenType | string;
  params?: Record<string, unknown>;
};

export type LayoutNode = {
  id?: string;
  type?: string;
  data?: { name?: string; passProps?: Record<string, unknown> };
  children?: LayoutNode[];
};

export function convertFirstCharToLowerCase(text?: string | null): string {
  if (!text) return '';
  // Only the first character changes, so 'PublicationDetail' gives 'publicationDetail'.
  return text.charAt(0).toLowerCase() + text.slice(1);
}

export function transformCommandScreen(node: LayoutNode, type: ScreenType | string): CommandScreen {
  // A node without an id gets an empty string for both id and testID, while name and params stay
  // undefined when it has no data.
  const id = node.id ?? '';
  return {
    id,
    testID: convertFirstCharToLowerCase(id),
    name: node.data?.name,
    type,
    params: node.data?.passProps,
  };
}

// The screen node of a shown layout: a component is itself, a stack gives its first child's.
export function getNestedComponentData(node: LayoutNode | undefined): LayoutNode {
  // A stack without children recurses with undefined and ends here, so callers get an empty node
  // to read from.
  if (!node) return {};
  if (node.type === 'Component') return node;
  if (node.type === 'Stack') return getNestedComponentData(node.children?.[0]);
  return {};
}
