// The report's grouped-reads cards: by country, the most read publications, and by discipline,
// institution and career level, with their rows.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailCard } from '@components/cards/DetailCard';
import { StatRow } from '@components/rows/StatRow';
import { LimitedStackList } from '@components/stackLists/StackList';
import { Stat } from '@components/stats/Stat';
import { DATE_FORMAT_DAY_MONTH_YEAR } from '@components/stats/formats';
import { getFormattedPublicationDate } from '@components/publicationDate';
import { getDisplayablePublicationType } from '@entities/publication';
import { LIST_PREVIEW_LIMIT } from '@components/constants';
import { StatType } from '@navigation/routes';
import { Image, Pack, PublicationItem, Stack, Text, attrs } from '@vela/index';
import { CollapseChildren, MostReadPublicationsSkeleton, StatisticTypes, cardStyles } from './reportCardKit';
import type { CountEntry, ReadStatistic, StatEntity } from './reportData';
import { useReportNavigation } from './reportEffects';
import { REPORT_TEXTS } from './strings';

/**
 * Turns the week's grouped read counts into cards, with rows flowing from props straight to the
 * screen and no state kept here. The country, discipline and institution cards follow one pattern:
 * CollapseChildren gets the list, DetailCard frames it, and a footer appears once there are more
 * rows than LIST_PREVIEW_LIMIT. Pressing that footer opens the full statistic list for the same
 * week through useReportNavigation. The publication and career-level cards have no footer; a
 * publication row opens the publication itself instead. Incoming lists, rows and entities may be
 * null, so each card replaces a missing list with an empty one before mapping it.
 */
type Row = ReadStatistic | null | undefined;
/**
 * The fields are optional, so code that draws an entity has to cope with gaps: Country insists on
 * a name, while Logo accepts a missing imageUrl.
 */
type Named = { id?: string; name?: string | null; imageUrl?: string | null; __typename?: string };

/**
 * A null or missing count reads "+0", since ?? replaces just those two; a count of 12 reads "+12".
 * Country, Institution and Publication share this column, so a change here shows in three kinds of
 * row.
 */
function ReadsColumn({ count }: { count?: number | null }) {
  return (
    <View style={styles.readsColumn}>
      <Text weight="bold" size="m">{`+${count ?? 0}`}</Text>
      <Text size="s">{REPORT_TEXTS.reads}</Text>
    </View>
  );
}

/**
 * An empty address is falsy like null, so both take the second branch. The bare View has the same
 * 48 by 48 style as the image, which keeps names aligned between rows with and without a picture.
 */
const Logo = ({ uri }: { uri?: string | null }) =>
  uri ? <Image source={{ uri }} resizeMode="contain" style={styles.logo} /> : <View style={styles.logo} />;

export function Country({ count, country }: { count?: number | null; country?: Named | null }) {
  // A missing entity, a null name and an empty name all end here with nothing drawn. The check
  // also tells the compiler that country exists for the lines below.
  if (!country?.name) return null;
  return (
    <Pack verticalAlign="middle" testID={`country:${country.id}`}>
      <Pack.Item width="full">
        <Pack verticalAlign="middle">
          <Pack.Item style={{ marginRight: attrs.spacing('l') }}>
            <Logo uri={country.imageUrl} />
          </Pack.Item>
          <Pack.Item width="full">
            <Text weight="bold" numberOfLines={1}>
              {country.name}
            </Text>
          </Pack.Item>
        </Pack>
      </Pack.Item>
      <Pack.Item>
        <ReadsColumn count={count} />
      </Pack.Item>
    </Pack>
  );
}

/**
 * Reads a null list as empty and returns a list shorter than the limit in full. As slice copies,
 * the caller's array stays unchanged.
 */
const firstRows = (rows: readonly Row[] | null | undefined, limit = LIST_PREVIEW_LIMIT) =>
  (rows ?? []).slice(0, limit);

export function MostReadCountries({
  countries,
  reportDate,
}: {
  countries?: Row[] | null;
  reportDate?: string;
}) {
  const nav = useReportNavigation();
  const shown = firstRows(countries);
  // Measured on the full list, because `shown` is already cut and can never exceed the limit. The
  // comparison is strict: a list exactly as long as the limit has nothing more to offer and gets
  // no footer.
  const more = (countries?.length ?? 0) > LIST_PREVIEW_LIMIT;
  return (
    <CollapseChildren list={shown}>
      <DetailCard
        header={REPORT_TEXTS.readsByCountry}
        footer={more ? REPORT_TEXTS.viewAll : undefined}
        onFooterPress={() =>
          nav.navigateToStatsWeeklyOverviewStatisticList({
            statisticType: StatisticTypes.Country,
            timeSliceEndDate: reportDate,
          })
        }
        testID="readsByCountryViewAll"
        style={cardStyles.container}
      >
        <Stack gutter="l" gutterOutside>
          {shown
            .filter((row) => row?.entity && row.count)
            .map((row) => (
              <Country
                key={String((row?.entity as Named).id)}
                count={row?.count}
                country={row?.entity as Named}
              />
            ))}
        </Stack>
      </DetailCard>
    </CollapseChildren>
  );
}

/**
 * Joins the publication's own fields with the count of the entry that held it. fullTextReads is
 * the one required field, filled by MostReadPublicationsCard; the others may be absent because the
 * entry's object may be.
 */
type PublicationView = {
  id?: string;
  title?: string | null;
  publicationDate?: string | null;
  concreteType?: { name?: string | null } | null;
  stats?: { readMetrics?: { all?: { total?: number | null } | null } | null } | null;
  fullTextReads: number;
};

/**
 * Shows two independent figures: fullTextReads from the entry on the left, and the total under
 * stats.readMetrics on the right. A gap anywhere along that path makes the total 0.
 */
export function Publication({ publication, onPress }: { publication: PublicationView; onPress: () => void }) {
  const { title, publicationDate, concreteType, stats, fullTextReads } = publication;
  // A falsy result leaves the whole date item out further down, so the badge stands alone without
  // a gap beside it.
  const date = getFormattedPublicationDate(publicationDate, DATE_FORMAT_DAY_MONTH_YEAR);
  // Zero reads make the column transparent instead of removing it. It still takes up its space, so
  // the bottom row keeps its height and the total stays at the right edge under space-between.
  const hidden = fullTextReads === 0 ? styles.invisible : null;
  return (
    <Pack onPress={onPress} testID={`publication:${publication.id}`} style={styles.block}>
      <Pack.Item width="full">
        <View style={styles.top}>
          <Text color="grey900" size="m">
            {title}
          </Text>
          <Pack verticalAlign="middle" gutter="s">
            <Pack.Item>
              <PublicationItem.Badge textSize="s">
                {getDisplayablePublicationType(concreteType?.name)}
              </PublicationItem.Badge>
            </Pack.Item>
            {date ? (
              <Pack.Item>
                <Text color="grey700" size="s">
                  {date}
                </Text>
              </Pack.Item>
            ) : null}
          </Pack>
        </View>
        <View style={styles.bottom}>
          <View style={hidden}>
            <ReadsColumn count={fullTextReads} />
          </View>
          <View style={styles.end}>
            <Text size="xs" style={styles.invisible}>{`${fullTextReads}${REPORT_TEXTS.fullTextReads}`}</Text>
            <Text size="xs" color="grey700">
              {`${REPORT_TEXTS.currentTotal}${stats?.readMetrics?.all?.total ?? 0}`}
            </Text>
          </View>
        </View>
      </Pack.Item>
    </Pack>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * Draws every entry it is given, without a preview limit or footer. The divider test compares the
 * index with the last one, so three entries get two dividers and a single entry gets none.
 */
function MostReadPublicationsCard({ publications }: { publications?: CountEntry[] | null }) {
  const nav = useReportNavigation();
  const list = publications ?? [];
  return (
    <CollapseChildren list={list}>
      <DetailCard header={REPORT_TEXTS.mostReadPublications}>
        {list.map((node, index) => {
          // A most-read entry counts the reads of the publication it holds.
          const publication = node.object as Omit<PublicationView, 'fullTextReads'> | null | undefined;
          // Spreading null or undefined adds no properties, so an entry without an object still
          // gives a valid view holding just the count. For example, an object with id "7" and
          // title "A" and a value of 12 becomes id "7", title "A", fullTextReads 12. The count
          // comes last, so it wins over a property of the same name in the object.
          const view: PublicationView = { ...publication, fullTextReads: node.value ?? 0 };
          return (
            <Fragment key={String(view.id)}>
              <Publication
                publication={view}
                onPress={() => view.id && nav.navigateToPublicationDetail(view.id)}
              />
              {index < list.length - 1 ? <Divider /> : null}
            </Fragment>
          );
        })}
      </DetailCard>
    </CollapseChildren>
  );
}

/**
 * Object.assign adds Skeleton to the card function and returns that same function, typed with the
 * extra property. The report body can then take both the card and its loading state from one
 * import.
 */
export const MostReadPublications = Object.assign(MostReadPublicationsCard, {
  Skeleton: MostReadPublicationsSkeleton,
});

/**
 * Has no name check of its own, unlike Country; ByInstitution filters rows by count and id before
 * they get here.
 */
export function Institution({
  count,
  institution,
}: {
  count?: number | null;
  institution?: StatEntity | null;
}) {
  // The empty object lets the reads below give undefined instead of throwing when there is no
  // institution.
  const record = institution ?? {};
  const city = record.city?.name;
  const country = record.country?.name;
  // City "Oslo" with country "Norway" gives "Oslo • Norway"; either one alone stands without the
  // bullet, and with neither the line is empty text.
  const placeLine = country ? (city ? `${city} \u2022 ${country}` : country) : (city ?? '');
  return (
    <Pack verticalAlign="middle" gutter="s" testID={`institution:${record.id}`}>
      <Pack.Item>
        <Logo uri={record.imageUrl} />
      </Pack.Item>
      <Pack.Item width="full">
        <Text weight="bold" numberOfLines={1}>
          {record.name}
        </Text>
        <Text color="grey600" size="s" numberOfLines={1}>
          {placeLine}
        </Text>
      </Pack.Item>
      <Pack.Item>
        <ReadsColumn count={count} />
      </Pack.Item>
    </Pack>
  );
}

const entityOf = (row: ReadStatistic) => row.entity ?? null;
/**
 * Undefined when the row has no entity or the entity has no id. The key extractors turn that into
 * an empty string, and ByInstitution also uses it to decide whether a row is drawn.
 */
const entityKey = (row: ReadStatistic) => entityOf(row)?.id;

function ByDiscipline({
  disciplines,
  timeSliceEndDate,
}: {
  disciplines?: Row[] | null;
  timeSliceEndDate?: string;
}) {
  const nav = useReportNavigation();
  // Null rows go before the list sees them, because the callbacks below read fields from the row
  // directly. The footer test therefore counts real rows.
  const rows = (disciplines ?? []).filter(Boolean) as ReadStatistic[];
  return (
    <CollapseChildren list={disciplines}>
      <DetailCard
        header={REPORT_TEXTS.readsByDiscipline}
        footer={rows.length > LIST_PREVIEW_LIMIT ? REPORT_TEXTS.viewAll : undefined}
        onFooterPress={() =>
          nav.navigateToStatsWeeklyOverviewStatisticList({
            statisticType: StatisticTypes.Science,
            timeSliceEndDate,
          })
        }
        testID="readsByDisciplineViewAll"
        style={cardStyles.container}
      >
        <LimitedStackList
          data={rows}
          showDivider
          keyExtractor={(row: ReadStatistic) =>
            entityOf(row)?.__typename === 'Science' ? entityKey(row) : ''
          }
          renderItem={(row: ReadStatistic) => {
            const entity = entityOf(row);
            // An entity of another type, or none at all, draws nothing. The key extractor above
            // tests the same type name, so the two have to change together.
            if (entity?.__typename !== 'Science') return null;
            return <StatRow title={entity.name ?? ''} value={row.count as number} />;
          }}
        />
      </DetailCard>
    </CollapseChildren>
  );
}

/**
 * A row needs both a count other than zero and an entity with an id; a row with count 0 is skipped
 * even if its institution is known. The footer passes reportDate on, so the full list opens on the
 * same week.
 */
function ByInstitution({ institutions, reportDate }: { institutions?: Row[] | null; reportDate?: string }) {
  const nav = useReportNavigation();
  const rows = (institutions ?? []).filter(Boolean) as ReadStatistic[];
  return (
    <CollapseChildren list={institutions}>
      <DetailCard
        header={REPORT_TEXTS.readsByInstitution}
        footer={rows.length > LIST_PREVIEW_LIMIT ? REPORT_TEXTS.viewAll : undefined}
        onFooterPress={() =>
          nav.navigateToStatsWeeklyOverviewStatisticList({
            statisticType: StatisticTypes.Institution,
            timeSliceEndDate: reportDate,
          })
        }
        testID="readsByInstitutionViewAll"
        style={cardStyles.container}
      >
        <LimitedStackList
          data={rows}
          showDivider
          keyExtractor={(row: ReadStatistic) => entityKey(row) ?? ''}
          renderItem={(row: ReadStatistic) =>
            row.count && entityKey(row) ? <Institution count={row.count} institution={row.entity} /> : null
          }
        />
      </DetailCard>
    </CollapseChildren>
  );
}

// Career levels show five rows and no full list.
const SENIORITY_ROWS = 5;

/**
 * Takes no date and no navigation, as nothing in this card can be pressed through to a list. A
 * missing count is shown as 0 here, where ByInstitution would skip the row; a row without an
 * entity is still left out.
 */
function BySeniority({ levels }: { levels?: Row[] | null }) {
  const rows = (levels ?? []).filter(Boolean) as ReadStatistic[];
  return (
    <CollapseChildren list={levels}>
      <DetailCard header={REPORT_TEXTS.readsBySeniority} style={cardStyles.container}>
        <LimitedStackList
          data={rows}
          maxLength={SENIORITY_ROWS}
          keyExtractor={(row: ReadStatistic) => entityKey(row) ?? ''}
          renderItem={(row: ReadStatistic) =>
            row.entity ? (
              <Stat
                type={StatType.CUSTOM}
                customTitle={entityOf(row)?.name ?? ''}
                titleColor="black"
                totalCount={row.count ?? 0}
              />
            ) : null
          }
        />
      </DetailCard>
    </CollapseChildren>
  );
}

/**
 * The three cards are not exported by themselves, so this object is the way to reach them, as in
 * MostReads.ByDiscipline used as a tag.
 */
export const MostReads = { ByDiscipline, ByInstitution, BySeniority };

/**
 * `invisible` works through opacity, which keeps the element's place in the layout; Publication
 * depends on that for its bottom row. The styles can stand below the components because they are
 * read at render time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  logo: { width: 48, height: 48 },
  readsColumn: { alignItems: 'flex-end' },
  block: { paddingBottom: attrs.spacing('s') },
  top: {
    paddingTop: attrs.spacing('s'),
    paddingHorizontal: attrs.spacing('m'),
    marginBottom: attrs.spacing('l'),
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: attrs.spacing('xl'),
  },
  end: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  invisible: { opacity: 0 },
  divider: { height: 1, backgroundColor: attrs.color('grey100'), marginHorizontal: attrs.spacing('m') },
});
