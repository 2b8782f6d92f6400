import '../fonts';
import { AppRegistry } from 'react-native';
import { Gallery } from './Gallery';

// The kit gallery: every component family on one page, for development and screenshots.
AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
