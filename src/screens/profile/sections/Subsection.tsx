/*
 * Lays out a titled block of content, with two ready fillings: a plain text and a joined list of
 * strings. Both go through Subsection, which leaves out the title row when the title is missing or
 * empty. The list keeps its own expanded flag, so each one opens and closes by itself.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Stack, Text } from '@vela/index';
import { LIST_SEPARATOR } from '../constants';
import { SECTION_TEXTS } from './strings';

/** How many entries a list subsection shows before its toggle. */
export const LIST_CUTOUT = 10;

export default function Subsection({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <Stack spacing="s" gutter="xxs" gutterOutside="s">
      {title ? (
        <Stack.Item>
          <Text weight="bold" size="l" color="grey900">
            {title}
          </Text>
        </Stack.Item>
      ) : null}
      <Stack.Item>{children}</Stack.Item>
    </Stack>
  );
}

export function TextSubsection({ title, text }: { title?: string; text: string }) {
  return (
    <Subsection title={title}>
      <Text size="l" color="grey900">
        {text}
      </Text>
    </Subsection>
  );
}

export function ListSubsection({ title, list }: { title?: string; list: readonly string[] }) {
  const [expanded, setExpanded] = useState(false);
  // With 12 entries, 10 show at first and the toggle appears; with exactly 10 all of them fit and
  // there is no toggle.
  const shown = expanded ? list : list.slice(0, LIST_CUTOUT);
  return (
    <Subsection title={title}>
      <Text size="l" color="grey900">
        {shown.join(LIST_SEPARATOR)}
      </Text>
      {list.length > LIST_CUTOUT ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((was) => !was)}>
          <Text size="m" color="grey700" style={{ textDecorationLine: 'underline' }}>
            {expanded ? SECTION_TEXTS.showLess : SECTION_TEXTS.showAll}
          </Text>
        </Pressable>
      ) : null}
    </Subsection>
  );
}

export { Subsection };
