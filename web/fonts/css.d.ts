/**
 * Lets stylesheets be imported without type errors, typed as any.
 */
declare module '*.css';
