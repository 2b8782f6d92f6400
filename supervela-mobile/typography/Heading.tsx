/*
 * Draws heading text by turning a size name into a font-size and line-height token pair, then
 * handing it to StyledText with the bold face and primary colour.
 */
import type { ReactNode } from 'react';
import { StyledText } from './StyledText';

export const HeadingSizes = { small: 'small', medium: 'medium', large: 'large', page: 'page' } as const;
export type HeadingSize = keyof typeof HeadingSizes;

const SIZE_TOKENS: Record<string, string> = {
  page: 'text-heading-page leading-heading-page',
  large: 'text-heading-large leading-heading-large',
  medium: 'text-heading-medium leading-heading-medium',
  small: 'text-heading-small leading-heading-small',
};

export function Heading({ children, size = 'small' }: { children?: ReactNode; size?: HeadingSize }) {
  // An unknown size adds no tokens, so StyledText's default `text-base` stays.
  return (
    <StyledText className={`font-manrope-bold color-text-primary ${SIZE_TOKENS[size] ?? ''}`}>
      {children}
    </StyledText>
  );
}
