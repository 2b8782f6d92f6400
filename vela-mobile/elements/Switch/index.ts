export { Switch } from './Switch';
export { Switch as default } from './Switch';
