export { CongratulateButton } from './CongratulateButton';
