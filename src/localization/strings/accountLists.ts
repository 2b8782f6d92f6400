// The account lists and the followed-items screen.
export const accountListsStrings = {
  accountLists: {
    authors: 'Authors',
    recentReaders: 'Recent readers',
    recentReadersOf: 'Recent readers: {title}',
    recentRecommenders: 'Recent recommenders',
    recentRecommendersOf: 'Recent recommenders: {title}',
    questionFollowers: 'Question followers',
    profileFollowers: 'Profile Followers',
    profileFollowersOf: "{name}'s Followers",
    followedResearchers: 'Followed Researchers',
    followedResearchersOf: "{name}'s Followed Researchers",
    labMembers: 'Lab Members',
    labMembersOf: '{name} Members',
    followedItems: {
      title: 'Research you follow',
      emptyHeader: 'Your followed items list is empty',
      emptyBody: 'To fill up this list start following items on your discovery feed.',
      emptyAction: 'Start following',
    },
  },
};
