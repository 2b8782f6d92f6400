// The journal page's people: the viewer's counts on the top-authors card.
export const journalPeopleStrings = {
  journalProfile: {
    topAuthorsWidget: {
      achievements: {
        stats: {
          citations: '{count | one: # citation, other: # citations}',
          reads: '{count | one: # read, other: # reads}',
        },
      },
    },
  },
} as const;
