// Home-feed cards, editor picks and their action bars.
export const feedStrings = {
  common: {
    badge: {
      editorPick: 'Editor Pick',
      spotlight: 'Spotlight',
    },
    button: {
      viewEditorPick: 'View Editor Pick',
    },
  },
  editorPick: {
    button: {
      like: 'Congratulate',
      share: 'Share',
      unlike: 'Congratulated',
    },
  },
  editorPickDetailPage: {
    editorPickItem: {
      socialProof: {
        congratulations: {
          actorCount: '**{actorCount} researchers** congratulated the featured authors',
          actorCountOne: '**{actorCount} researcher** congratulated the featured authors',
          actorNameAndCount:
            '**{actorName}** and **{count | one: 1 other researcher, other: # others}** congratulated the featured authors',
          oneActorName: '**{actorName}** congratulated the featured authors',
          twoActorNames: '**{actorName}** and **{secondActorName}** congratulated the featured authors',
        },
      },
    },
    header: 'Editor Pick',
  },
  editorPickItem: {
    event: {
      journalCreatesEditorPick: 'New Editor Pick',
    },
  },
  feed: {
    card: {
      followSuggestions: {
        journals: {
          header: 'Journals you may want to follow',
        },
      },
    },
  },
  feedItem: {
    actionBar: {
      button: {
        recommend: 'Recommend',
        recommended: 'Recommended',
        save: 'Save',
        saved: 'Saved',
        share: 'Share',
      },
    },
    editorPick: {
      qualifier: {
        editorPickFromJournal: 'Editor Pick from **{journalName}**',
        followedAuthorFeatured: '**{authorName}** is featured in an Editor Pick',
        followedJournal: '**{journalName}** has a new Editor Pick',
      },
    },
    event: {
      accountAddsFulltextPublication: 'added a {pubFileType}',
      accountAddsPublication: '{count | one: added research, other: added research}',
      accountClaimsPublication: '{count | one: added research, other: added research}',
      accountCommentsOnSpotlight: 'commented on a Spotlight',
      accountCreatesPublication: '{count | one: published research, other: published research}',
      accountCreatesSpotlight: 'created a Spotlight',
      accountFollowsPublication: '{count | one: followed, other: followed}',
      accountReceivesFulltextPublication: '{count | one: has, other: have} a new {pubFileType}',
      accountReceivesPublication: '{count | one: authored this research, other: authored this research}',
      accountRecommendsPublication: '{count | one: recommended, other: recommended}',
      actorList: {
        singleActor: '{actorName}',
        singleActorAndCount: '{actorName} and {count | one: # other researcher, other: # others}',
        twoActors: '{actorName} and {secondActorName}',
      },
      editorCreatesEditorPick: 'created an Editor Pick',
      journalCreatesEditorPick: 'New Editor Pick',
      journalReceivesPublication: 'published new research',
      recommendationSimilarUserPublications: 'Research similar to yours',
    },
    research: {
      qualifier: {
        generalRecommendation: 'Suggested research',
        interestBasedRecommendation: 'Suggested research based on your interests',
      },
    },
    researchHighlights: {
      header: 'Research highlights',
    },
  },
} as const;
