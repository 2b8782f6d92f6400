// What the Notifications tab, its stories and the screens beside it say.
export const NOTIFICATION_TEXTS = {
  title: 'Notifications',
  empty: 'There are no notifications',
  answerToOwnQuestion: 'added an answer to your question:',
  answerToFollowedQuestion: 'added an answer to a question you follow:',
  startedFollowing: 'started following your updates',
  followedYour: 'followed your ',
  defaultTypeCopy: 'research',
  newCitation: 'You have a new citation on:',
  statsAvailable: 'Your stats for the week are now available',
  profileAttention: 'Your profile is getting attention',
} as const;

export const SUCCESS_STORY_TEXTS = {
  title: 'Achievement',
  headline: (name: string) => `Well done, ${name}!`,
  achievedOn: 'Achieved on ',
  share: 'Share',
  via: ' via @quorvel',
  unableToRender: 'Unable to render success story detail',
} as const;

export const INTERACTION_TEXTS = {
  title: 'Recent interactions',
  disclaimer: 'Reads for recently added work can take up to 24 hours to display.',
  aResearcher: 'A researcher',
  from: ' from ',
  readYourPublication: 'read your publication: ',
} as const;
