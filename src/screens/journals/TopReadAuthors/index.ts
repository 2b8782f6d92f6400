import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { TopReadAuthors } from './TopReadAuthors';

export { TopReadAuthors, TopReadAuthorsContent, TopReadAuthorsQuery } from './TopReadAuthors';
export { LoadingFallback } from '../topAuthorsScreen/TopAuthorsScreen';

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(TopReadAuthors);
