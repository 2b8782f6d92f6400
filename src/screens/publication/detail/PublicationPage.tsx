// The frame of the publication page: the title bar that takes over the title once the header has
// scrolled away, the shared body with its related-research cards, and the research-summary page.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@store/types';
import { DetailActionCard, Page, truncateCount } from '@components/index';
import { collapse } from '@components/collapse';
import { NavigationBar } from '@components/NavigationBar';
import { navigationThunks } from '@navigation/actions';
import { Text, attrs } from '@vela/index';
import { FileButtons, FullText } from './FullText';
import { Header } from './Header';
import { PUBLICATION_TEXTS, relatedLabel } from './strings';
import { Abstract, Figures, Stats } from './Sections';
import type { BodyHandlers, DetailPublication, PageProps } from './types';

const { navigateToReaderList, navigateToRecommenderList } = navigationThunks;

/**
 * The name of a spacing step and not a number of pixels; styles.body resolves it through
 * attrs.spacing.
 */
export const BODY_GUTTER_OUTSIDE = 's';

// A card that collapses takes its slot with it, so the stack leaves no gap.
const Slot = collapse(function Slot({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
});

export function PageContainer({
  headerIsCompact,
  componentId,
  publication,
  children,
}: {
  headerIsCompact: boolean;
  componentId?: string;
  publication: DetailPublication;
  children: ReactNode;
}) {
  // The journal takes the upper line only when there is both a partner brand name and a journal
  // title. The publication title then turns a lighter grey below it; on its own it keeps the
  // darker one.
  const twoLines = !!publication.cooperationPartnerBrand?.brandName && !!publication.journal?.title;
  // Handed to the bar as a function. While the full header is still in view it returns null, so
  // the title isn't shown twice.
  const renderBody = () =>
    headerIsCompact ? (
      <View style={styles.barTitle} testID="compactTitle">
        {twoLines ? (
          <Text color="grey900" numberOfLines={1} align="center">
            {publication.journal?.title}
          </Text>
        ) : null}
        <Text size="s" color={twoLines ? 'grey600' : 'grey900'} numberOfLines={1} align="center">
          {publication.title}
        </Text>
      </View>
    ) : null;
  return (
    <View style={styles.fill}>
      <NavigationBar componentId={componentId} renderBody={renderBody} />
      {children}
    </View>
  );
}

/**
 * The related cards in the order they are shown. `count` names the publication field with the
 * number and `press` the handler in BodyHandlers, so a new card needs a row here and a handler of
 * that name from mapUiProps. `short` has the number shortened by truncateCount.
 */
const RELATED: {
  label: string;
  count: keyof DetailPublication;
  press: keyof BodyHandlers;
  short?: boolean;
}[] = [
  {
    label: PUBLICATION_TEXTS.relatedLists.citations,
    count: 'incomingCitationCount',
    press: 'onCitationPress',
  },
  { label: PUBLICATION_TEXTS.relatedLists.linkedData, count: 'linkedDataCount', press: 'onLinkedDataPress' },
  {
    label: PUBLICATION_TEXTS.relatedLists.linkedResearch,
    count: 'linkedResearchCount',
    press: 'onLinkedResearchPress',
  },
  {
    label: PUBLICATION_TEXTS.relatedLists.similarResearch,
    count: 'similarResearchCount',
    press: 'onSimilarResearchPress',
    short: true,
  },
  {
    label: PUBLICATION_TEXTS.relatedLists.references,
    count: 'outgoingStructuredCitationCount',
    press: 'onReferencePress',
  },
];

/** False in the page's first frame, true once that frame is drawn (the change is a transition). */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation callback runs just before the frame is drawn, so setting the state there would
    // be too early. The zero timeout moves the change to a later task, and startTransition marks
    // the render as one that React may interrupt for urgent updates.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    // Covers both stages: an unmount before the frame cancels the callback, and one after it
    // clears the timer. If the timer was never set, clearTimeout(undefined) does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

/** Grey cards where the sections will be, so the first frame keeps the page's shape. */
export function BodySkeleton() {
  return (
    <View style={styles.body} testID="publicationBodySkeleton">
      {SKELETON_CARDS.map((height, i) => (
        <View key={i} style={[styles.skeletonCard, { height }]}>
          <View style={styles.skeletonLine} />
          <View style={[styles.skeletonBlock, { height: height - 72 }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Heights of the grey cards. The inner block gets the height less 72, so 340 leaves 268 and 260
 * leaves 188; a new entry must be larger than 72. The constant may stand below BodySkeleton
 * because it is read only at render, when the module has finished loading.
 */
const SKELETON_CARDS = [340, 260];

export function Body({
  children,
  publication,
  handlers,
}: {
  children?: ReactNode;
  publication: DetailPublication;
  handlers: BodyHandlers;
}) {
  // The sections (figures, stats, abstract, files) are drawn in a later task than the header: the
  // page's first frame comes sooner, and the sections' first render no longer holds it.
  const ready = useAfterFirstFrame();
  // The related cards below wait along with the sections. The hook has to stay above this return,
  // since React needs the same hooks in each render.
  if (!ready) return <BodySkeleton />;
  // Several children arrive as an array but a single one doesn't, so both forms are brought to a
  // list. Sections left out as null are removed, or they would each get a Slot. The keys are
  // positions after this filter: without an abstract, the full-text card is slot 2 and not 3.
  const slots = (Array.isArray(children) ? children : [children]).filter(Boolean);
  return (
    <View style={styles.body} testID="publicationBody">
      {slots.map((child, index) => (
        <Slot key={index}>{child}</Slot>
      ))}
      {RELATED.map(({ label, count, press, short }) => {
        // A null or missing count becomes 0, and neither 0 nor NaN passes the next check, so a
        // card appears only for a real number of entries.
        const value = Number(publication[count] ?? 0);
        if (!value) return null;
        return (
          <DetailActionCard
            key={label}
            label={relatedLabel(label, short ? truncateCount(value) : value)}
            onPress={handlers[press]}
            testID={`related-${press}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Adds the two handlers that PageProps lacks, because ResearchSummaryDetail makes them itself from
 * dispatch and not from the effects layer.
 */
type SummaryProps = PageProps & { onRecentReadersPress?: () => void; onRecentRecommendersPress?: () => void };

function ResearchSummaryBody(props: SummaryProps) {
  // A missing abstract or status gives null, which Body filters out. DataBody differs here: it
  // passes its description section in every case.
  const { publication, fullTextStatus, fileHandlers, bodyHandlers } = props;
  return (
    <Body publication={publication} handlers={bodyHandlers}>
      <Figures publication={publication} />
      <Stats
        publication={publication}
        seenAsReader={props.seenAsReader === true}
        onRecentReadersPress={props.onRecentReadersPress}
        onRecentRecommendersPress={props.onRecentRecommendersPress}
        onStatsInfoPress={props.onStatsInfoPress}
      />
      {publication.abstract ? (
        <Abstract publication={publication} title={PUBLICATION_TEXTS.abstract} />
      ) : null}
      {fullTextStatus ? (
        <FullText publication={publication} fullTextStatus={fullTextStatus} handlers={fileHandlers} />
      ) : null}
    </Body>
  );
}

/** The page frame shared by both kinds: title bar, header with its file buttons, and a body. */
export function DetailPage({ props, renderBody }: { props: PageProps; renderBody: () => ReactNode }) {
  // The two page kinds differ only in renderBody. Page reports through headerIsCompact when the
  // title bar should take over, and PageContainer acts on it. The request handler given to the
  // file buttons is the same one the body's request card uses, so both places start the same
  // request.
  const { publication, componentId, fullTextStatus, headerHandlers, fileHandlers } = props;
  return (
    <Page
      style={styles.page}
      renderContainer={({ headerIsCompact, children }) => (
        <PageContainer headerIsCompact={headerIsCompact} componentId={componentId} publication={publication}>
          {children}
        </PageContainer>
      )}
      renderHeader={() => (
        <Header
          publication={publication}
          handlers={headerHandlers}
          fileButtons={
            <FileButtons
              publication={publication}
              fullTextStatus={fullTextStatus}
              downloadExternalFile={props.downloadExternalFile}
              isDownloadingFile={props.isDownloadingFile}
              onRequestPress={fileHandlers.onRequestPress}
            />
          }
        />
      )}
      renderBody={renderBody}
    />
  );
}

export function ResearchSummaryDetail(props: PageProps) {
  // Called ahead of the early returns below, as hooks must run in the same order in each render.
  const dispatch = useDispatch<AppDispatch>();
  const { publication } = props;
  if (!publication) {
    console.error('[ResearchSummaryDetail] No publication data provided');
    return null;
  }
  if (!publication.id) {
    console.error('[ResearchSummaryDetail] Invalid publication data - missing ID');
    return null;
  }
  // A missing publication or id ends the page above, since the reader and recommender lists are
  // opened by id. A missing title is only logged, and the page goes on: Header shows its loading
  // text in place of the title.
  if (!publication.title) {
    console.warn('[ResearchSummaryDetail] Publication title not yet loaded', {
      publicationId: publication.id,
    });
  }
  const withLists: SummaryProps = {
    ...props,
    // A null title is turned into undefined before it is passed on, so the action gets either a
    // text or no title at all.
    onRecentReadersPress: () =>
      dispatch(navigateToReaderList(publication.id, publication.title ?? undefined)),
    onRecentRecommendersPress: () =>
      dispatch(navigateToRecommenderList(publication.id, publication.title ?? undefined)),
  };
  // DetailPage gets the plain props, as its title bar and header have no use for the list
  // handlers; only the body, which passes them to Stats, gets the extended set.
  return <DetailPage props={props} renderBody={() => <ResearchSummaryBody {...withLists} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: attrs.color('grey50') },
  barTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: attrs.spacing(BODY_GUTTER_OUTSIDE), gap: attrs.spacing('s') },
  skeletonCard: { backgroundColor: attrs.color('white'), borderRadius: 8, padding: 16, gap: 16 },
  skeletonLine: { height: 16, width: '40%', borderRadius: 4, backgroundColor: attrs.color('grey100') },
  skeletonBlock: { borderRadius: 4, backgroundColor: attrs.color('grey100') },
});
