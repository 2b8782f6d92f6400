/*
 * Sets a background colour behind a run of text, taking the token from a small table.
 */
import type { ReactNode } from 'react';
import { attrs, type ColorToken } from '../../attrs';
import { collapse } from '../../utils/collapse';
import { Text } from '../Text/Text';

/**
 * Keyed by plain string, so the compiler does not report a missing entry: a colour added to
 * HighlightProps needs a row here too.
 */
const BACKGROUNDS: Record<string, ColorToken> = {
  green: 'green200',
  yellow: 'yellow200',
  red: 'red200',
  blue: 'blue200',
  grey: 'grey200',
};

export type HighlightProps = { color?: 'green' | 'yellow' | 'red' | 'blue' | 'grey'; children?: ReactNode };

export const Highlight = collapse(function Highlight({ color = 'grey', children }: HighlightProps) {
  return <Text style={{ backgroundColor: attrs.color(BACKGROUNDS[color]) }}>{children}</Text>;
});
