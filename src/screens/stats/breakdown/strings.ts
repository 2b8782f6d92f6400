// The weekly breakdown screen's texts; the score view shares those of the score breakdown.
import { SCORE_BREAKDOWN_TEXTS } from '../tab/strings';

/**
 * The entries taken from `SCORE_BREAKDOWN_TEXTS` change together with the score breakdown.
 * `fullTextReads` and `otherReads` also label rows of the reads view, so a new wording shows in
 * both. `breakdownView` appends the figure straight after `total` or `totalColon`, so the trailing
 * space in 'Total: ' is what separates the two.
 */
export const BREAKDOWN_TEXTS = {
  scoreHeading: SCORE_BREAKDOWN_TEXTS.header,
  total: SCORE_BREAKDOWN_TEXTS.total,
  scoreCitations: SCORE_BREAKDOWN_TEXTS.citations,
  scoreRecommendations: SCORE_BREAKDOWN_TEXTS.recommendations,
  fullTextReads: SCORE_BREAKDOWN_TEXTS.fullTextReads,
  otherReads: SCORE_BREAKDOWN_TEXTS.otherReads,
  scoreTitle: SCORE_BREAKDOWN_TEXTS.title,
  readsTitle: 'Reads breakdown',
  citationsTitle: 'Citations breakdown',
  recommendationsTitle: 'Recommendations breakdown',
  readsHeading: 'Reads',
  recommendationsHeading: 'Recommendations',
  citationsHeading: 'Citations found:',
  totalColon: 'Total: ',
  weeklyChange: 'Weekly change:',
  newCitations: 'New citations found this week:',
  publicationReads: 'Publication reads',
  questionReads: 'Question reads',
  answerReads: 'Answer reads',
  publicationRecommendations: 'Publication recommendations',
  questionRecommendations: 'Question recommendations',
  answerRecommendations: 'Answer recommendations',
  matched: 'In new or upcoming research',
  published: 'In previously published research',
} as const;
