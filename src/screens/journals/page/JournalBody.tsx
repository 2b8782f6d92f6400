// The journal page's scrolling body: one query for the whole page, and the sections that the
// journal has, in their order, with grey bands between them.
import { Fragment, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { attrs, Stack } from '@vela/index';
import type {
  JournalBodyQuery as QueryType,
  JournalBodyQuery$data,
} from '@generated/relay/JournalBodyQuery.graphql';
import { JournalFeaturedPublications } from '../articles/JournalFeaturedPublications';
import { JournalRecentPublications } from '../articles/JournalRecentPublications';
import { JournalEditorPick } from '../editorPicks/JournalEditorPick';
import { SECTION_BAND_COLOR, SECTION_BAND_HEIGHT } from '../journalParts';
import type { JournalNavigation } from '../journalNavigation';
import { JournalEditorsSection } from '../people/JournalEditorsSection';
import { TopAuthors } from '../people/TopAuthors';
import { JournalBackground } from './JournalBackground';
import { JournalCard } from './JournalCard';
import { JournalDescription } from './JournalDescription';
import { JournalMetrics } from './JournalMetrics';
import { JournalOAAUBanner } from './JournalOAAUBanner';

export const JournalBodyQuery = graphql`
  query JournalBodyQuery($journalId: ID!, $useJournalNew: Boolean!) {
    journal(id: $journalId) @skip(if: $useJournalNew) {
      ...JournalBodyJournalFragment @relay(mask: false)
    }
    journalNew(id: $journalId) @include(if: $useJournalNew) {
      journal {
        ...JournalBodyJournalFragment @relay(mask: false)
      }
    }
    viewer {
      account {
        firstName
        profile {
          affiliations {
            primaryAffiliation {
              institution {
                __typename
                name
              }
            }
          }
        }
      }
    }
  }
`;

// The journal selection, the same under both roots: the sections' fragments and what the body
// reads to choose them.
export const JournalBodyJournalFragment = graphql`
  fragment JournalBodyJournalFragment on Journal {
    ...JournalCardFragment
    ...JournalDescriptionFragment
    ...JournalEditorPickFragment
    ...JournalFeaturedPublicationsFragment
    ...JournalRecentPublicationsFragment
    ...JournalOAAUBannerFragment
    ...JournalEditorsSectionFragment
    ...TopAuthorsFragment
    title
    description
    journalNew {
      header {
        linearGradient
      }
      messages {
        editorsPick {
          active {
            id
          }
        }
      }
    }
    topReadPublications(after: 0, first: 3) {
      publication {
        id
      }
    }
    extendedJournal {
      __typename
      ...JournalMetricsFragment
    }
    editors(after: "", first: 50) {
      edges {
        node {
          id
        }
      }
    }
    accountTopStats {
      lastMonth {
        cites(first: 2) {
          edges {
            node {
              value
            }
          }
        }
        reads(first: 2) {
          edges {
            node {
              value
            }
          }
        }
      }
    }
    recentPublications: qualityPublications(after: 0, first: 3) {
      nodes {
        id
      }
    }
    journalTransformativeAgreement {
      transformativeAgreement {
        id
      }
    }
  }
`;

export const TITLE_SCROLL_THRESHOLD = 70;

type JournalRecord = NonNullable<JournalBodyQuery$data['journal']>;
type ViewerRecord = JournalBodyQuery$data['viewer'];
type Section = { key: string; shown: boolean; separator: boolean; render: () => ReactNode };

/** The sections of the journal page that this journal has, in page order. */
export function journalSections(
  journal: JournalRecord,
  navigation: JournalNavigation,
  viewer?: ViewerRecord,
): Section[] {
  const firstName = viewer?.account?.firstName;
  const institutionName = viewer?.account?.profile?.affiliations?.primaryAffiliation?.institution?.name;
  return [
    {
      key: 'header',
      shown: true,
      separator: true,
      render: () => (
        <>
          <JournalBackground headerLinearGradient={journal.journalNew?.header?.linearGradient} />
          <JournalCard journal={journal} />
        </>
      ),
    },
    {
      key: 'openAccess',
      shown: !!journal.journalTransformativeAgreement?.transformativeAgreement?.id && !!institutionName,
      separator: true,
      render: () => (
        <JournalOAAUBanner journal={journal} firstName={firstName} institutionName={institutionName} />
      ),
    },
    {
      key: 'editorPick',
      shown: !!journal.journalNew?.messages?.editorsPick?.active?.id,
      separator: true,
      render: () => <JournalEditorPick journal={journal} navigation={navigation} />,
    },
    {
      key: 'topRead',
      shown: (journal.topReadPublications?.length ?? 0) > 0,
      separator: true,
      render: () => <JournalFeaturedPublications journal={journal} navigation={navigation} />,
    },
    {
      key: 'description',
      shown: journal.description !== null && journal.description !== undefined,
      separator: true,
      render: () => <JournalDescription journal={journal} />,
    },
    ...peopleSections(journal, navigation),
    {
      key: 'recent',
      shown: (journal.recentPublications?.nodes?.length ?? 0) > 0,
      separator: false,
      render: () => <JournalRecentPublications journal={journal} navigation={navigation} />,
    },
  ];
}

// Blocks 6 to 8: the metrics, the editors and the top authors.
function peopleSections(journal: JournalRecord, navigation: JournalNavigation): Section[] {
  const lastMonth = journal.accountTopStats?.lastMonth;
  return [
    {
      key: 'metrics',
      shown: !!journal.extendedJournal,
      separator: true,
      render: () => <JournalMetrics extendedJournal={journal.extendedJournal} />,
    },
    {
      key: 'editors',
      shown: (journal.editors?.edges?.length ?? 0) > 0,
      separator: true,
      render: () => <JournalEditorsSection journal={journal} navigation={navigation} />,
    },
    {
      key: 'topAuthors',
      shown: (lastMonth?.cites?.edges?.length ?? 0) > 0 || (lastMonth?.reads?.edges?.length ?? 0) > 0,
      separator: true,
      render: () => <TopAuthors journal={journal} navigation={navigation} />,
    },
  ];
}

/** Whether a scroll offset is past the title threshold. */
export const isPastTitleThreshold = (offsetY: number) => offsetY > TITLE_SCROLL_THRESHOLD;

type Props = {
  journal?: { id?: string | null } | null;
  navigation: JournalNavigation;
  onNavBarTitleChange?: (title?: string) => void;
};

export function JournalBody(props: Props) {
  const journalId = props.journal?.id;
  if (!journalId) {
    console.error('[JournalBody] Missing journal ID', props);
    throw new Error('Journal ID is required');
  }
  const useJournalNew = journalId.startsWith('JON:');
  const data = useLazyLoadQuery<QueryType>(
    JournalBodyQuery,
    { journalId, useJournalNew },
    { fetchPolicy: 'network-only' },
  );
  const journal = (data.journal ?? data.journalNew?.journal) as JournalRecord | null | undefined;
  if (!journal) {
    console.warn('[JournalBody] No journal data returned from query', { journalId });
    throw new Error('Failed to load journal data');
  }
  return (
    <JournalScroll
      journal={journal}
      viewer={data.viewer}
      navigation={props.navigation}
      onNavBarTitleChange={props.onNavBarTitleChange}
    />
  );
}

/**
 * The body's scroll handler: tells the bar the title when the content passes the threshold and
 * nothing when it comes back, once per crossing. The flag lives outside render state.
 */
export function useNavBarTitleOnScroll(title: string, onNavBarTitleChange?: (title?: string) => void) {
  const pastThreshold = useRef(false);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const past = isPastTitleThreshold(event.nativeEvent.contentOffset.y);
      if (past === pastThreshold.current) return;
      pastThreshold.current = past;
      onNavBarTitleChange?.(past ? title : undefined);
    },
    [onNavBarTitleChange, title],
  );
}

function JournalScroll({
  journal,
  viewer,
  navigation,
  onNavBarTitleChange,
}: { journal: JournalRecord; viewer?: ViewerRecord } & Pick<Props, 'navigation' | 'onNavBarTitleChange'>) {
  const onScroll = useNavBarTitleOnScroll(journal.title ?? '', onNavBarTitleChange);
  const sections = journalSections(journal, navigation, viewer).filter((section) => section.shown);
  return (
    <ScrollView
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID="journalBody"
    >
      <Stack manual showDivider spacing="none" gutter="none">
        <Stack.Start />
        {sections.map((section) => (
          <Fragment key={section.key}>
            <View testID={`journalSection:${section.key}`}>{section.render()}</View>
            {section.separator ? <View style={styles.band} testID="journalSectionBand" /> : null}
          </Fragment>
        ))}
        <Stack.End />
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: attrs.spacing('m') },
  band: { borderBottomWidth: SECTION_BAND_HEIGHT, borderBottomColor: SECTION_BAND_COLOR },
});
