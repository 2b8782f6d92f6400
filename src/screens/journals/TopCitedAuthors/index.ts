import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { TopCitedAuthors } from './TopCitedAuthors';

export { TopCitedAuthors, TopCitedAuthorsContent, TopCitedAuthorsQuery } from './TopCitedAuthors';
export { LoadingFallback } from '../topAuthorsScreen/TopAuthorsScreen';

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(TopCitedAuthors);
