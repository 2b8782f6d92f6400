import { graphql, useFragment } from 'react-relay';
import type { JournalRecentPublicationFragment$key } from '@generated/relay/JournalRecentPublicationFragment.graphql';
import { PublicationCardLines } from '../featured/PublicationCardLines';

export const JournalRecentPublicationFragment = graphql`
  fragment JournalRecentPublicationFragment on Publication {
    id
    title
    url
    publicationDate
    activeFiguresCount
    isNew
    publicationCategory
    concreteType {
      name
    }
    messages {
      editorPicks {
        active {
          id
        }
      }
    }
    viewerLinks {
      hasDownloadableOrInlineViewableFulltext
      hasPubliclyDownloadableOrInlineViewableLink
      firstDownloadableLink {
        link {
          isOpenAccess
        }
      }
      firstDownloadableOrInlineViewableLink {
        link {
          isVisibilityPrivate
        }
      }
      downloadableOrInlineViewablePublicNonPublisherLinks {
        link {
          id
        }
      }
    }
    hasPublisherPreviewPermissionsOnly
    isAuthor
    isPublishedVersionAvailable
    journal {
      title
      isJournalBranded
      cooperationPartnerBrand {
        partnerLogo: logoImage(type: SQUARE) {
          assetUrl
          width
          height
        }
      }
    }
    ...JournalFeaturedFigureFragment
    ...JournalFeaturedAuthorsFragment
  }
`;

/** A recent article: the card lines of a top-read card without the reads. */
export function JournalRecentPublication({
  publication: key,
}: {
  publication: JournalRecentPublicationFragment$key | null | undefined;
}) {
  const publication = useFragment(JournalRecentPublicationFragment, key);
  if (!publication) return null;
  return <PublicationCardLines publication={publication} figureGap testID="journalRecentPublication" />;
}
