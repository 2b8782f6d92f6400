export { OAAUIcon } from './OAAUIcon';
