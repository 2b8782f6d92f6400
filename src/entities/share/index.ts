export { messageShareEntityQuery, postShareEntityQuery, publicationShareEntityQuery } from './shareQueries';
