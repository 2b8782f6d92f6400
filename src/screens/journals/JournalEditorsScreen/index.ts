import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import { JournalEditors } from './JournalEditors';

export { JournalEditors, JournalEditorsQuery } from './JournalEditors';

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(JournalEditors);
