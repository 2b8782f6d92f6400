import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { EditorPicksViewAll } from './EditorPicksViewAll';

export { EditorPicksViewAll, EditorPicksErrorBoundary, LoadingFallback } from './EditorPicksViewAll';

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(EditorPicksViewAll);
