// react-native-web's style sheet, views and texts, as a boot step of its own (web/main.tsx) ahead of
// the rest of what the entry takes from it: the library's modules run in two shorter tasks, and the
// page answers input between them.
import 'react-native-web/dist/exports/StyleSheet';
import 'react-native-web/dist/exports/View';
import 'react-native-web/dist/exports/Text';
