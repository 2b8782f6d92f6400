// The profile screen: its header, options sheet, tabs, the block and report pages and the missing
// own profile.
export const profileScreenStrings = {
  app: {
    profileScreen: {
      header: {
        webProfile: 'Your profile on the web',
        settings: 'Settings',
        moreOptions: 'More options',
        addPhoto: 'Add photo',
        editPhoto: 'Edit photo',
        editorIn: 'Editor in {institution} ',
        and: 'and ',
        more: ' {count} more',
        interactions: 'Interactions',
        interactionsBody: 'People who interacted with your work',
        follow: 'Follow',
        following: 'Following',
        message: 'Message',
        blocked: 'Blocked',
        verified: 'Verified',
        verifiedOwn: 'You verified your affiliation via your institutional email.',
        verifiedOther: ' verified their affiliation via an institutional email.',
        learnMore: 'Learn more',
        journalRoles: 'Journal roles',
      },
      options: {
        block: 'Block',
        unblock: 'Unblock',
        report: 'Report profile',
      },
      research: {
        items: 'Research items',
        emptyTitle: 'Nothing here yet',
        emptyOwner:
          'Adding your research will improve your recommendations and help you become more visible to your peers.',
        emptyVisitor: 'Follow this researcher to keep up-to-date about their new publications.',
        addResearch: 'Add new research',
      },
      notFound: {
        header: 'Error',
        body: 'We could not load your profile.',
        logout: 'Log out',
      },
      block: {
        header: 'Block {firstName}',
        heading: 'Are you sure you want to block {firstName}?',
        bullet: "You'll no longer be able to follow or\nmessage each other.",
        footNote: "We won't notify {firstName} that you blocked them.",
        callToAction: 'Yes, block {firstName}',
        snackBarSuccess: 'You blocked {firstName}.',
        snackBarFailure: 'Something went wrong on our end. Please try again later',
      },
      report: {
        goesAgainst: 'If you think this {name} goes against our ',
        orTheLaw: ', or the law, please select a reason for reporting and provide additional details. ',
        termsOfService: 'Terms of Service',
        communityGuidelines: 'Community Guidelines',
        learnMore: 'Learn more',
        selectReason: 'Select a reason *',
        placeholder: 'Enter a detailed description *',
        submit: 'Submit report',
      },
    },
  },
};
