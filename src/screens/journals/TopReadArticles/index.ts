import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { TopReadArticles } from './TopReadArticles';

export { TopReadArticles } from './TopReadArticles';
export { JournalFeaturedPublicationsList } from './JournalFeaturedPublicationsList';
export { Skeleton } from './Skeleton';

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(TopReadArticles);
