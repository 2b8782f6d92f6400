/*
 * Shows the headline totals as four stat cards, with a promo below them on the own profile.
 * extractStatsProps turns the account into plain numbers first, so the cards need no null checks.
 */
import { DetailCardBorderless, Promo } from '@components/index';
import { StatType } from '@navigation/routes';
import { Stack } from '@vela/index';
import { StatCard, StatCards } from './StatCard';
import { extractStatsProps, type StatsAccount } from './statsTabData';
import { STATS_TAB_TEXTS } from './strings';

/** The overview card: the four headline figures, and on the own profile the way to the weekly report. */
export function Stats({
  account,
  isOwnProfile,
  handlers,
}: {
  account?: StatsAccount;
  /**
   * Undefined counts as someone else's profile, so the promo stays hidden until this is true.
   */
  isOwnProfile?: boolean;
  handlers?: { onPromoPress?: () => void };
}) {
  // A missing account gives four zeros, so this card is drawn even then, unlike the score and
  // h-index sections, which collapse. Project-message reads are already taken off: 120 reads with
  // 20 of those show as 100.
  const totals = extractStatsProps(account);
  return (
    <DetailCardBorderless header={STATS_TAB_TEXTS.overviewHeader} bodySpacing="s" testID="statsOverview">
      <Stack gutter="s">
        <Stack.Item>
          <StatCards>
            <StatCard type={StatType.VN_SCORE} totalCount={totals.itemOwnerScore} showDecimal />
            <StatCard type={StatType.READS} totalCount={totals.researchReadsTotal} />
            <StatCard type={StatType.RECOMMENDATIONS} totalCount={totals.recommendationsTotal} />
            <StatCard type={StatType.CITATIONS} totalCount={totals.citationsTotal} />
          </StatCards>
        </Stack.Item>
        {isOwnProfile ? (
          <Stack.Item>
            <Promo
              text={STATS_TAB_TEXTS.promo}
              iconAsset="profile.chartLineUp"
              onPress={() => handlers?.onPromoPress?.()}
            />
          </Stack.Item>
        ) : null}
      </Stack>
    </DetailCardBorderless>
  );
}
