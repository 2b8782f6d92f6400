import './fonts';
import { AppRegistry } from 'react-native';
import { FirstView } from '@app/FirstView';

AppRegistry.registerComponent('Quorvel', () => FirstView);
AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
