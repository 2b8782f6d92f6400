// The platform's image view; the browser build draws its own (BaseImage.web.tsx).
export { Image as BaseImage } from 'react-native';
export type { ImageProps as BaseImageProps } from 'react-native';
