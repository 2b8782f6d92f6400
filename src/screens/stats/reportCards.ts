// The report card index: every card of the weekly report body, and the kit pieces they share.
export { Overview } from './Overview';
export { ResearchersReadYourWorkList } from './ResearchersReadYourWorkList';
export { MostReadCountries, MostReadPublications, MostReads } from './MostReadCards';
export { ResearchersRecommendedYourWorkList, Citations } from './RecommendersAndCitations';
export { Placeholder, WithSkeleton } from './reportCardKit';
