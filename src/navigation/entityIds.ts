export { typeFromQvId } from '@entities/identity';
