// What every chunk outside the start-up one needs before it draws: the shared fragments its
// documents spread and the feature screens' strings. Neither is part of the start-up chunk.
export function withFeatureBasics<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([
    load(),
    import('@entities/sharedDocuments'),
    import('@localization/featureStrings'),
  ]).then(([loaded]) => loaded);
}
