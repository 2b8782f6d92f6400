import '../fonts';
// The pages draw feature components directly: they take the feature strings the app loads with its chunks.
import '@localization/featureStrings';
import { AppRegistry } from 'react-native';
import { accessibleIconName } from '@localization/index';
import { configureVela } from '@vela/index';
import { Gallery } from './Gallery';

// The kit gallery: every component family on one page, for development and screenshots.
// Its controls get the spoken names that start-up gives the app's.
configureVela({ iconName: accessibleIconName });
AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
