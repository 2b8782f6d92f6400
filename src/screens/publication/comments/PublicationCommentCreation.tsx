// The comment composer's screen.
import { PublicationCommentCreation } from './commentComposer';

export default PublicationCommentCreation;
