// The reply composer's screen.
import { PublicationCommentReplyCreation } from './commentComposer';

export default PublicationCommentReplyCreation;
