/*
 * Draws body text by picking a face from `bold` and a size pair from the table, then passing both
 * to StyledText as class tokens.
 */
import type { ReactNode } from 'react';
import { StyledText } from './StyledText';

export const TextSizes = {
  description: 'description',
  small: 'small',
  body: 'body',
  large: 'large',
} as const;
export type TextSize = keyof typeof TextSizes;

const SIZE_TOKENS: Record<string, string> = {
  large: 'text-body-large leading-body-large',
  body: 'text-body-default leading-body-default',
  small: 'text-body-small leading-body-small',
  description: 'text-body-description leading-body-description',
};

/** The body text: Inter in the primary text colour, regular or semibold. */
export function Text({
  children,
  size = 'body',
  bold = false,
}: {
  children?: ReactNode;
  size?: TextSize;
  bold?: boolean;
}) {
  const face = bold ? 'font-inter-semibold' : 'font-inter-regular';
  // Null or undefined children become an empty string, while 0 is kept; a size outside the table
  // adds no size tokens.
  return (
    <StyledText className={`color-text-primary ${face} ${SIZE_TOKENS[size] ?? ''}`}>
      {children ?? ''}
    </StyledText>
  );
}
