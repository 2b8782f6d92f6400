import {
  Children,
  Fragment as ReactFragment,
  cloneElement,
  isValidElement,
  type ComponentType,
  type JSXElementConstructor,
  type ReactElement,
  type ReactNode,
} from 'react';

export const Fragment = ReactFragment;

// A part type is any component; its identity is the role.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PartType = JSXElementConstructor<any>;

export type RoleProps = { of?: PartType | null | false; children?: ReactNode };

/** Fills the slot named by `of` with arbitrary content. */
export function Role({ children }: RoleProps): ReactNode {
  return children ?? null;
}

/**
 * The contents of the children whose role is `role`, in children order, at most `max`; null when
 * none has it. A `Role` around nothing still counts, as a list of one absent content.
 */
export function findChildrenByRole(children: ReactNode, role: PartType, max?: number): ReactNode[] | null {
  const found: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    const props = child.props as RoleProps;
    if (child.type === Role && props.of) {
      if (props.of === role) found.push(props.children);
    } else if (child.type === role) {
      found.push(child);
    }
  }
  if (found.length === 0) return null;
  return max === undefined ? found : found.slice(0, max);
}

/** One `Wrapper` with `props` around each present child; nested lists are opened up. */
export function wrapEach<P extends object>(
  children: ReactNode,
  Wrapper: ComponentType<P & { children?: ReactNode }>,
  props: P = {} as P,
): ReactElement[] {
  return Children.toArray(children).map((child, index) => (
    <Wrapper key={index} {...props}>
      {child}
    </Wrapper>
  ));
}

/** The present children with one copy of `separator` between each two. */
export function interleave(children: ReactNode, separator: ReactElement): ReactNode[] {
  const out: ReactNode[] = [];
  Children.toArray(children).forEach((child, index) => {
    if (index > 0) out.push(cloneElement(separator, { key: `separator-${index}` }));
    out.push(child);
  });
  return out;
}
