// The records the publication page reads, as its query returns them after cleaning.
import type { FullTextStatus } from '@entities/publication';

type Maybe<T> = T | null | undefined;
export type Account = { id: string; fullName?: Maybe<string>; image?: Maybe<{ url?: Maybe<string> }> };
export type FileLink = {
  id: string;
  extendedLink?: Maybe<{ fileName?: Maybe<string> }>;
  url?: Maybe<{ downloadUrl?: Maybe<string>; inlineUrl?: Maybe<string> }>;
  legalInformation?: Maybe<{ __typename?: string; id?: string; fullName?: Maybe<string> }>;
  mimeType?: Maybe<string>;
  previewImageUrl?: Maybe<string>;
  size?: Maybe<number>;
  isOpenAccess?: Maybe<boolean>;
  isVisibilityPrivate?: Maybe<boolean>;
};
type Holder = {
  link?: Maybe<FileLink>;
  linkVisitorAccess?: Maybe<{ isDownloadable?: Maybe<boolean> }>;
};
type Metrics = Maybe<{
  all?: Maybe<{ total?: Maybe<number>; last7Days?: Maybe<number> }>;
  loggedIn?: Maybe<{ total?: Maybe<number> }>;
  loggedOut?: Maybe<{ total?: Maybe<number> }>;
}>;

export type DetailPublication = {
  id: string;
  title?: Maybe<string>;
  publicationCategory?: Maybe<string>;
  concreteType?: Maybe<{ name?: Maybe<string> }>;
  publicationDate?: Maybe<string>;
  didRequestFullText?: Maybe<boolean>;
  hasPermissionToRequestFullText?: Maybe<boolean>;
  hasPublisherPreviewPermissionsOnly?: Maybe<boolean>;
  isAuthor?: Maybe<boolean>;
  isPublishedVersionAvailable?: Maybe<boolean>;
  doi?: Maybe<string>;
  doiUrl?: Maybe<string>;
  url?: Maybe<string>;
  hasLiked?: Maybe<boolean>;
  hasPermissionToLike?: Maybe<boolean>;
  likeCount?: Maybe<number>;
  recentLikesCount?: Maybe<number>;
  incomingCitationCount?: Maybe<number>;
  outgoingStructuredCitationCount?: Maybe<number>;
  similarResearchCount?: Maybe<number>;
  linkedDataCount?: Maybe<number>;
  linkedResearchCount?: Maybe<number>;
  abstract?: Maybe<string>;
  authorships?: Maybe<readonly Maybe<{ fullName?: Maybe<string>; imageUrl?: Maybe<string> }>[]>;
  licenses?: Maybe<readonly Maybe<{ shortName?: Maybe<string>; url?: Maybe<string> }>[]>;
  entitlement?: Maybe<{ institution?: Maybe<{ id?: string; name?: Maybe<string> }> }>;
  cooperationPartnerBrand?: Maybe<{
    brandName?: Maybe<string>;
    logoImage?: Maybe<{ assetUrl?: Maybe<string>; width?: Maybe<number>; height?: Maybe<number> }>;
    helpCenterUrl?: Maybe<{ url?: Maybe<string> }>;
  }>;
  journal?: Maybe<{
    id?: string;
    title?: Maybe<string>;
    isJournalBranded?: Maybe<boolean>;
    cooperationPartnerBrand?: Maybe<{
      partnerLogo?: Maybe<{ assetUrl?: Maybe<string>; width?: Maybe<number>; height?: Maybe<number> }>;
    }>;
  }>;
  retraction?: Maybe<{ url?: Maybe<string>; publication?: Maybe<{ id?: string; title?: Maybe<string> }> }>;
  readingListItemForCurrentAccount?: Maybe<{ readingListItem?: Maybe<{ id?: Maybe<string> }> }>;
  activeFigures?: Maybe<readonly Maybe<Record<string, unknown>>[]>;
  stats?: Maybe<{ readMetrics?: Metrics; consumeAssetMetrics?: Metrics }>;
  itemScore?: Maybe<{ score?: Maybe<number> }>;
  recentReaders?: Maybe<readonly Maybe<Account>[]>;
  recentRecommenders?: Maybe<readonly Maybe<Account>[]>;
  viewerLinks?: Maybe<{
    hasDownloadableOrInlineViewableFulltext?: Maybe<boolean>;
    hasPubliclyDownloadableOrInlineViewableLink?: Maybe<boolean>;
    firstDownloadableOrInlineViewableLink?: Maybe<Holder>;
    downloadableOrInlineViewableLinks?: Maybe<readonly (Holder | null)[]>;
    downloadableOrInlineViewablePublicNonPublisherLinks?: Maybe<readonly (Holder | null)[]>;
  }>;
  [field: string]: unknown;
};

type Handler = (id: string) => void;
export type HeaderHandlers = {
  onAuthorsPress: () => void;
  onRecommendPress: Handler;
  onUnrecommendPress: Handler;
  onSavePress: Handler;
  onUnsavePress: Handler;
  onSharePress: Handler;
};
export type FileHandlers = { onRequestPress: () => void };
export type BodyHandlers = {
  onCitationPress: () => void;
  onLinkedDataPress: () => void;
  onLinkedResearchPress: () => void;
  onReferencePress: () => void;
  onSimilarResearchPress: () => void;
};

export type PageProps = {
  publication: DetailPublication;
  fullTextStatus: FullTextStatus | null;
  seenAsReader?: boolean | null;
  componentId?: string;
  headerHandlers: HeaderHandlers;
  fileHandlers: FileHandlers;
  bodyHandlers: BodyHandlers;
  onStatsInfoPress: () => void;
  downloadExternalFile?: () => void;
  isDownloadingFile?: boolean;
};
