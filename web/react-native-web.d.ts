declare module 'react-native-web' {
  export * from 'react-native';
}

// The library's own modules for its parts, which a boot step loads ahead of the rest (web/viewBase.ts).
declare module 'react-native-web/dist/exports/*';
// The library's style compiler, which the web build's static styles are checked against.
declare module 'react-native-web/dist/exports/StyleSheet/compiler/index.js' {
  export function atomic(style: object): [Record<string, unknown>, [string[], number][]];
}
declare module 'react-native-web/dist/exports/StyleSheet/preprocess.js' {
  export function preprocess(style: object, options: object): object;
}
