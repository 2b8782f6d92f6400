import { formatCount } from '@localization/numberFormat';

// A top author's count: the counted text's singular form for exactly 1, its plural form for any
// other value, with the value in the app's number format.
const COUNTED = /\{count \| one: (.+?), other: (.+?)\}/;

export function countLine(template: string, value: number | null | undefined): string {
  const count = value ?? 0;
  const match = COUNTED.exec(template);
  if (!match) return `${formatCount(count)} ${template}`;
  return (count === 1 ? match[1] : match[2]).replace('#', formatCount(count));
}
