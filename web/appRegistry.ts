// What the entry takes from react-native-web, as a step of its own (web/main.tsx): importing the
// whole module there would keep every component of it in the start-up files.
export { AppRegistry } from 'react-native';
export { startTransition } from 'react';
