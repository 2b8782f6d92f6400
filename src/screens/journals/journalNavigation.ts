// Where the journal screens lead. Each route's entry makes these once and hands them down, so a
// card says only what was pressed and never reaches for the store itself.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { navigationThunks } from '@navigation/actions';
import type { AppDispatch } from '@store/types';

/** The title a journal's full lists are opened with. */
export const journalListTitle = (title?: string | null) => title || 'Journal';

export type JournalNavigation = {
  openPublication: (publicationId: string) => void;
  openProfile: (accountId: string) => void;
  openEditorPicks: (journalNewId: string) => void;
  openEditors: (journalId: string) => void;
  openTopReadArticles: (journalId: string, journalTitle?: string | null) => void;
  openRecentArticles: (journalId: string, journalTitle?: string | null) => void;
  openTopCitedAuthors: (journalId: string) => void;
  openTopReadAuthors: (journalId: string) => void;
};

export function useJournalNavigation(): JournalNavigation {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      openPublication: (id) => void dispatch(navigationThunks.navigateToPublicationDetail(id)),
      openProfile: (id) => void dispatch(navigationThunks.navigateToProfile(id)),
      openEditorPicks: (id) => void dispatch(navigationThunks.navigateToEditorPicksViewAll(id)),
      openEditors: (id) => void dispatch(navigationThunks.navigateToJournalEditors(id)),
      openTopReadArticles: (id, title) =>
        void dispatch(navigationThunks.navigateToTopReadArticles(id, journalListTitle(title))),
      openRecentArticles: (id, title) =>
        void dispatch(navigationThunks.navigateToRecentArticles(id, journalListTitle(title))),
      openTopCitedAuthors: (id) => void dispatch(navigationThunks.navigateToTopCitedAuthors(id)),
      openTopReadAuthors: (id) => void dispatch(navigationThunks.navigateToTopReadAuthors(id)),
    }),
    [dispatch],
  );
}
