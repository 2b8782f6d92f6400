import { graphql, useFragment } from 'react-relay';
import { useTranslation } from '@localization/index';
import { Text } from '@vela/index';
import type { JournalFeaturedPublicationFragment$key } from '@generated/relay/JournalFeaturedPublicationFragment.graphql';
import { formatStatsNumber } from '../metricFormats';
import { PublicationCardLines } from '../featured/PublicationCardLines';

export const JournalFeaturedPublicationFragment = graphql`
  fragment JournalFeaturedPublicationFragment on JournalNetworkPublication {
    publication @required(action: LOG) {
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
    readCount
  }
`;

type Props = { networkJournalPublication: JournalFeaturedPublicationFragment$key | null | undefined };

/** A top-read publication: its reads in the last 30 days over the shared card lines. */
export function JournalFeaturedPublication({ networkJournalPublication }: Props) {
  const data = useFragment(JournalFeaturedPublicationFragment, networkJournalPublication);
  const { tfs } = useTranslation();
  if (!data) return null;
  // One form for every count: "1 reads" too.
  const reads = data.readCount ? (
    <Text color="grey500" size="s">
      {tfs('app.journalProfile.topReadArticles.publicationCard.qualifier.monthlyReads', {
        readsDelta: (
          <Text color="grey500" size="s">
            {formatStatsNumber(data.readCount)}
          </Text>
        ),
      })}
    </Text>
  ) : null;
  return (
    <PublicationCardLines publication={data.publication} header={reads} testID="journalFeaturedPublication" />
  );
}
