// The records that pass between the feed's parts.
import type { FTX_FEED_ITEM_KINDS, FtxInteractionType } from './ftxConstants';

// Server records are read loosely: every field may be absent.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServerRecord = Record<string, any>;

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

export type FtxConnection = {
  type?: string | null;
  target?: ServerRecord | null;
  targetNew?: ServerRecord | null;
  [field: string]: unknown;
};

export type FtxRecommendation = {
  id: string;
  event: string;
  modelName: string | null;
  modelVersion: string | null;
  recommendationSource: string | null;
  queuedAt: string | null;
  target: ServerRecord & { id: string };
  object: ServerRecord | null;
  objectRevised: ServerRecord | null;
  primaryConnection: FtxConnection | null;
  metadata: ServerRecord | null;
  connections: FtxConnection[];
  actorNew: ServerRecord | null;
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
