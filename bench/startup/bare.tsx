// The floor of the start-up benchmark: react-native-web drawing one text, built like the app.
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text testID="bare">Quorvel</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
