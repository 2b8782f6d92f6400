// The publication viewers (file preview, full text, figures, figure gallery), the publication
// lists and the saved list.
export const publicationViewersStrings = {
  publicationViewers: {
    preview: {
      starting: 'Download starting',
      downloading: 'Downloading {percent}%',
      exportFile: 'Export file',
      openOther: 'Open with other app',
      tryExporting: 'Try exporting the file and opening it in a different app.',
      unsupported: "File can't be displayed",
      downloadFailed: "File won't load",
      tryLater: 'Please try again later.',
      displayFailed: "File can't be previewed",
    },
    fullText: { download: 'Download file', shareOutside: 'Share outside Quorvel' },
    figures: { notFound: 'No Figure Found', showMore: 'Show more', showLess: 'Show less' },
    gallery: {
      empty: 'No figures',
      emptyBody: 'This publication has no figures to show.',
      failureTitle: "We're working on it",
      failureBody: 'There was an error on our end. Please try again soon.',
      retry: 'Try again',
    },
    attribution: {
      uploadedBy: 'Content uploaded by',
      availableFrom: 'Content available from',
      viaLicense: 'Available via license',
      mayBeCopyrighted: 'Content may be subject to copyright.',
      isCopyrighted: 'This content is subject to copyright.',
      terms: 'Terms and conditions',
      apply: ' apply.',
    },
    lists: {
      citations: 'Citations',
      similarResearch: 'Similar Research',
      references: 'References',
      linkedData: 'Linked Data',
      linkedResearch: 'Linked Research',
      researchItems: 'Research Items',
      research: "{name}'s research",
    },
    savedList: { title: 'Saved List' },
  },
};
