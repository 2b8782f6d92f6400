export { Button, IconButton } from './Button';
export type { ButtonProps, IconButtonProps } from './Button';
export { ButtonGroup } from './ButtonGroup';
export { Button as default } from './Button';
