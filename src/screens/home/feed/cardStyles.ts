import { markdownStyles } from '@platform/markdown';
import { journalBadgeStyles } from '@components/JournalBadge';
import { authorsInlineStyles } from './cards/FtxAuthorsInline';
import { editorPickStyles } from './cards/FtxEditorPickCard';
import { cardWrapperStyles } from './cards/FtxFeedCardWrapper';
import { publicationCardStyles } from './cards/FtxPublicationCard';

// A style is compiled at its first read, which for a card kind first met on a later page is while
// the feed pages: each rule written then costs the next frame a rebuild of the page's style rules.
// Read once the first cards are drawn, in idle time, paging writes none.
const SHEETS: readonly object[] = [
  cardWrapperStyles,
  publicationCardStyles,
  authorsInlineStyles,
  editorPickStyles,
  journalBadgeStyles,
  markdownStyles,
];

/** Compiles every style a feed card may draw with. */
export function compileCardStyles(): void {
  for (const sheet of SHEETS) Object.values(sheet);
}
