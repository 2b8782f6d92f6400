declare const __DEV__: boolean;
/** Settings baked in at build time (see vite.config.ts); absent keys fall back at run time. */
declare const __QV_SETTINGS__: Record<string, string | undefined>;
