// Judgements about a publication's files: access checks, file labels and types, link cleaning.
export * from './access';
export * from './fileTypes';
export { cleanLink, cleanPublication } from './clean';
