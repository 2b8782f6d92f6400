import { Badge, Pack, attrs } from '../vela';

/** The first `limit` entries, repeats removed (first occurrence kept, order kept). */
export function badgeSetEntries(items: readonly string[], limit = 10): string[] {
  return [...new Set(items.slice(0, limit))];
}

/** A row of grey keyword badges. */
export function BadgeSet({ items, limit = 10 }: { items: readonly string[]; limit?: number }) {
  return (
    <Pack gutter="xxs" style={{ flexWrap: 'wrap' }} testID="badgeSet">
      {badgeSetEntries(items, limit).map((entry) => (
        <Pack.Item key={entry} style={{ marginBottom: attrs.spacing('xxs') }}>
          <Badge size="m" color="darkGrey" luminosity="high" radius="full" theme="solid" textSize="s">
            {entry}
          </Badge>
        </Pack.Item>
      ))}
    </Pack>
  );
}
