// The page's first draw compiles its code, its query's plan and its style rules, and the browser's
// first layout of its kinds of boxes is slow. Drawn once off screen in idle time, with a stand-in
// publication and no handlers, the page's first open no longer pays for that while it draws the
// answer; nothing is asked of the backend.
import { getStore } from '@app/context';
import { PUBLICATION_CATEGORIES } from '@components/publication/access';
import { getFullTextStatus } from '@entities/publication';
import { withProviderStack } from '@navigation/providers';
import { renderOffscreen } from '@platform/offscreen';
import { fetchIconsAhead } from '@vela/elements/Icon';
import AUTHOR_PICTURE from '@assets/userProfileDefault.png';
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
  // Authors with their own pictures, as most pages show (the default picture's rows differ): the
  // app's packaged picture stands in, so nothing is asked of the backend.
  authorships: [
    { fullName: 'An Author', imageUrl: AUTHOR_PICTURE },
    { fullName: 'Another Author', imageUrl: AUTHOR_PICTURE },
  ],
  doi: '10.0/stand-in',
  doiUrl: 'https://doi.org/10.0/stand-in',
  licenses: [{ shortName: 'CC BY 4.0', url: 'https://creativecommons.org/licenses/by/4.0/' }],
  likeCount: 1,
  incomingCitationCount: 1,
  abstract: 'An abstract.',
  stats: { readMetrics: { all: { total: 10, last7Days: 1 } } },
  viewerLinks: { hasDownloadableOrInlineViewableFulltext: true },
};

export function standInProps(): PageProps {
  return {
    publication: STAND_IN,
    // A pushed screen's id, so the bar draws its back button as on the real page.
    componentId: 'stand-in',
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
