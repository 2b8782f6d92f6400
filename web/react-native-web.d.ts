declare module 'react-native-web' {
  export * from 'react-native';
}

// The library's own modules for its parts, which a boot step loads ahead of the rest (web/viewBase.ts).
declare module 'react-native-web/dist/exports/*';
