import { graphql, useFragment } from 'react-relay';
import { Figures } from '@components/index';
import type { JournalFeaturedFigureFragment$key } from '@generated/relay/JournalFeaturedFigureFragment.graphql';

export const JournalFeaturedFigureFragment = graphql`
  fragment JournalFeaturedFigureFragment on Publication {
    id
    activeFiguresCount
    activeFigures(limit: 5, offset: 0) {
      relativeImageUrl(size: "W840") @required(action: NONE)
    }
  }
`;

/** A publication's figures as the figure grid; a press opens the gallery at that figure. */
export function JournalFeaturedFigure({
  publication: key,
}: {
  publication: JournalFeaturedFigureFragment$key;
}) {
  const publication = useFragment(JournalFeaturedFigureFragment, key);
  const figures = (publication?.activeFigures ?? []).flatMap((figure) => (figure ? [figure] : []));
  if (figures.length === 0) return null;
  return <Figures publicationId={publication?.id ?? ''} figures={figures} />;
}
