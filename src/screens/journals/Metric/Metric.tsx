import type { ReactNode } from 'react';
import { Stack } from '@vela/index';

/** A journal figure: its value over its label. */
export function Metric({ metric }: { metric: { label: ReactNode; value: ReactNode } }) {
  return (
    <Stack spacing="none" gutter="xxs">
      {metric.value}
      {metric.label}
    </Stack>
  );
}
