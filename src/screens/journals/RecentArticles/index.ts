import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { RecentArticles } from './RecentArticles';

export { RecentArticles } from './RecentArticles';
export { JournalRecentPublicationsList } from './JournalRecentPublicationsList';

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(RecentArticles);
