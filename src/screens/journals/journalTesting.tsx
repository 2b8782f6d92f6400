// For the journal screens' tests: the page's body with the navigation its entry hands it, so a
// press dispatches to the test's store as on the page.
import type { ComponentProps } from 'react';
import { useJournalNavigation } from './journalNavigation';
import { JournalBody } from './page/JournalBody';

export function NavigatedJournalBody(props: Omit<ComponentProps<typeof JournalBody>, 'navigation'>) {
  return <JournalBody {...props} navigation={useJournalNavigation()} />;
}
