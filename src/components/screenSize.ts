import { Dimensions } from 'react-native';

// The window's size, read once when this module is first loaded and kept (not after a rotation).
const WINDOW = Dimensions.get('window');
export const SCREEN_WIDTH = WINDOW.width;
export const SCREEN_HEIGHT = WINDOW.height;
