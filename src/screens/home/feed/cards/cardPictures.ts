import { figureRows } from '@components/files/Figures';
import type { FtxActor, FtxRecommendation } from '../ftxTypes';
import { shownAuthors } from './FtxAuthorsInline';

// A journal with a logo draws the logo's shapes (fetched as a document), not a picture.
const actorPicture = (actor: FtxActor) =>
  actor.isJournal && actor.logoImage?.assetUrl ? null : actor.avatarUrl;

/**
 * The server's pictures a feed card draws, in drawing order: the header's avatars, then for a
 * publication its figures and its authors' portraits. Packaged pictures are left out.
 */
export function cardPictures(record: FtxRecommendation): string[] {
  const found: (string | null | undefined)[] = record.actors.slice(0, 3).map(actorPicture);
  const { target } = record;
  if (target.__typename === 'Publication') {
    const figures = (target.activeFigures ?? []).filter((figure) => !!figure);
    for (const { indexes } of figureRows(figures.length))
      for (const index of indexes) found.push(figures[index]?.relativeImageUrl);
    for (const author of shownAuthors(target.authorships ?? [])) found.push(author.imageUrl);
  }
  return [...new Set(found.filter((address): address is string => !!address))];
}
