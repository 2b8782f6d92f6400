import { memo } from 'react';
import { FtxEditorPickCard } from './FtxEditorPickCard';
import type { FtxCardProps } from './FtxFeedCardWrapper';
import { FtxPostCard } from './FtxPostCard';
import { FtxPublicationCard } from './FtxPublicationCard';
import { ownEntry } from '@components/ownEntry';

const CARDS = { Publication: FtxPublicationCard, Post: FtxPostCard, Message: FtxEditorPickCard } as const;

/** The card for a recommendation, by the kind of its target; other kinds draw nothing. */
export const FtxFeedCard = memo(function FtxFeedCard(props: FtxCardProps) {
  const Card = ownEntry(CARDS, props.recommendation.target?.__typename);
  return Card ? <Card {...props} /> : null;
});
