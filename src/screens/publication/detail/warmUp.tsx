// The page's first draw compiles its code, its query's plan and its style rules. Drawn once off
// screen in idle time, with a stand-in publication and no handlers, the page's first open no longer
// pays for that while it draws the answer; nothing is asked of the backend.
import { getStore } from '@app/context';
import { PUBLICATION_CATEGORIES } from '@components/publication/access';
import { getFullTextStatus } from '@entities/publication';
import { withProviderStack } from '@navigation/providers';
import { renderOffscreen } from '@platform/offscreen';
import { fetchIconsAhead } from '@vela/elements/Icon';
import { defaultContext } from '@tarn';
import { publicationDetailQuery } from './publicationDetailQuery';
import { PublicationDetail } from './PublicationDetailView';
import type { DetailPublication, PageProps } from './types';

const ignore = () => undefined;

// The parts a research page's header and sections draw, without pictures to fetch.
const STAND_IN: DetailPublication = {
  id: 'stand-in',
  title: 'A publication',
  publicationCategory: PUBLICATION_CATEGORIES.RESEARCH_SUMMARY,
  concreteType: { name: 'Article' },
  publicationDate: '2024-01-01',
  // A partner journal's row, as most pages show: its styles compile here, not in the first open.
  journal: { id: 'stand-in-journal', title: 'A journal', isJournalBranded: true },
  authorships: [{ fullName: 'An Author' }, { fullName: 'Another Author' }],
  doi: '10.0/stand-in',
  doiUrl: 'https://doi.org/10.0/stand-in',
  licenses: [{ shortName: 'CC BY 4.0', url: 'https://creativecommons.org/licenses/by/4.0/' }],
  likeCount: 1,
  incomingCitationCount: 1,
  abstract: 'An abstract.',
  stats: { readMetrics: { all: { total: 10, last7Days: 1 } } },
  viewerLinks: { hasDownloadableOrInlineViewableFulltext: false },
};

export function standInProps(): PageProps {
  return {
    publication: STAND_IN,
    fullTextStatus: getFullTextStatus(STAND_IN as Parameters<typeof getFullTextStatus>[0]),
    headerHandlers: {
      onAuthorsPress: ignore,
      onRecommendPress: ignore,
      onUnrecommendPress: ignore,
      onSavePress: ignore,
      onUnsavePress: ignore,
      onSharePress: ignore,
    },
    fileHandlers: { onRequestPress: ignore },
    bodyHandlers: {
      onCitationPress: ignore,
      onLinkedDataPress: ignore,
      onLinkedResearchPress: ignore,
      onReferencePress: ignore,
      onSimilarResearchPress: ignore,
    },
    onStatsInfoPress: ignore,
  };
}

/** Plans the page's query and draws the page once off screen; resolves when it is taken down. */
export async function warmUpPublicationPage(): Promise<void> {
  defaultContext.planOf(publicationDetailQuery);
  // The bar's back arrow: no tab draws it, so the page's first frame would fetch it and paint again.
  fetchIconsAhead(['arrowLeft']);
  const Page = withProviderStack(PublicationDetail, getStore());
  await renderOffscreen(<Page {...standInProps()} />);
}
