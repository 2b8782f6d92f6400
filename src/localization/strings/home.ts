// The Home tab: its search bar and results, and the feed's labels, ad card and editor-pick rows.
export const homeStrings = {
  home: {
    search: {
      placeholder: 'Search',
      savedList: 'Saved list',
      tabs: {
        people: 'People',
        publications: 'Publications',
        questions: 'Questions',
      },
      startTyping: {
        publications: 'Start typing to search for publications',
        questions: 'Start typing to search for questions',
      },
    },
    feed: {
      suggestedForYou: 'Suggested for you',
      follow: 'Follow',
      ad: {
        label: 'Ad',
        hide: 'Hide ad',
      },
      editorPick: {
        journalHasNew: ' has a new Editor Pick',
        featuredIn: ' has research featured in an Editor Pick',
        created: 'created an Editor Pick',
      },
    },
  },
} as const;
