import { formatNumber, NUMBER_DISCRETE } from '@components/stats';
import { pluralBranch } from '@localization/plural';

/** "1,234 Reads", "1 Read"; nothing at all for a zero or missing count. */
export function countLabel(
  count: number | null | undefined,
  singular: string,
  plural: string,
): string | null {
  if (!count) return null;
  return `${formatNumber(count, NUMBER_DISCRETE)} ${pluralBranch(count, singular, plural)}`;
}
