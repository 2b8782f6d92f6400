// The records that pass between the feed's parts.
import type { FtxFeedQuery } from '@generated/graphql/operationTypes';
import type { FTX_FEED_ITEM_KINDS, FtxInteractionType } from './ftxConstants';

// The feed's records as its query's generated result describes them.
export type FtxFeedAccount = NonNullable<NonNullable<FtxFeedQuery['viewer']>['account']>;
export type FtxFeedConnection = NonNullable<FtxFeedAccount['ftxPaginatedRecommendations']>;
export type FtxFeedEdge = NonNullable<NonNullable<FtxFeedConnection['nodes']>[number]>;
export type FtxNode = NonNullable<FtxFeedEdge['node']>;
export type FtxTarget = NonNullable<FtxNode['target']>;
export type FtxActorNew = NonNullable<FtxNode['actorNew']>;
/** Narrows a union of records to the one kind named by its `__typename`. */
export type OfKind<T, K extends string> = Extract<T, { __typename: K }>;

export type LogoImageRecord = {
  assetUrl?: string | null;
  url?: string | null;
  width?: number | null;
  height?: number | null;
};

export type FtxActor = {
  id: string;
  name: string;
  avatarUrl: string | null;
  isJournal?: true;
  logoImage?: LogoImageRecord | null;
  isFollowing?: boolean;
};

// A connection as the feed reads it: the followed account, or the followed journal as its newer record.
export type FtxConnectionAccount = {
  __typename?: string;
  id?: string | null;
  fullName?: string | null;
  image?: { url?: string | null } | null;
  isFollowing?: boolean | null;
};
export type FtxConnectionJournal = { __typename?: string; id?: string | null; title?: string | null };

export type FtxConnection = {
  type?: string | null;
  target?: FtxConnectionAccount | null;
  targetNew?: FtxConnectionJournal | null;
  [field: string]: unknown;
};

export type FtxRecommendation = {
  id: string;
  event: string;
  modelName: string | null;
  modelVersion: string | null;
  recommendationSource: string | null;
  queuedAt: string | null;
  target: FtxTarget;
  object: FtxObject | null;
  objectRevised: FtxObjectRevised | null;
  primaryConnection: FtxConnection | null;
  metadata: FtxMetadata | null;
  connections: FtxConnection[];
  actorNew: FtxActorNew | null;
  actors: FtxActor[];
  qualifierType: string | null;
  qualifierText: string | null;
  actionDescription: string | null;
};

export type FtxAdDatum = {
  feedAdTargetingInformation: Record<string, unknown>;
  publisherProvidedId: string | undefined;
};

export type FtxFeedItem =
  | {
      id: string;
      kind: typeof FTX_FEED_ITEM_KINDS.RECOMMENDATION;
      datum: FtxRecommendation;
      position: number;
    }
  | { id: string; kind: typeof FTX_FEED_ITEM_KINDS.AD; datum: FtxAdDatum; position: number };

export type FtxCardHandlers = {
  onEntityPress: (id: string) => void;
  onFollowPress: (id: string) => unknown;
  onUnfollowPress: (id: string) => unknown;
  onRecommendPress: (id: string) => void;
  onUnrecommendPress: (id: string) => void;
  onSavePress: (id: string) => void;
  onUnsavePress: (id: string) => void;
  onSharePress: (id: string) => void;
  onFigurePress: (publicationId: string, figureKey?: unknown) => void;
  onLinkPress: (url: string, source?: unknown) => void;
  onTrackInteraction: (recommendation: FtxRecommendation, position: number, type: FtxInteractionType) => void;
};

export type FtxQualifier = { type: string | null; text: string | null };
export type FtxObject = NonNullable<FtxNode['object']>;
export type FtxObjectRevised = NonNullable<FtxNode['objectRevised']>;
export type FtxMetadata = NonNullable<FtxNode['metadata']>;
export type FtxConnectionNode = NonNullable<NonNullable<FtxNode['connections']>[number]>;
export type FtxMessage = OfKind<FtxTarget, 'Message'>;
export type FtxMessageLink = NonNullable<NonNullable<FtxMessage['links']>[number]>;
export type FtxPickedPublication = OfKind<NonNullable<FtxMessageLink['entity']>, 'Publication'>;
