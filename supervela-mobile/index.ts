// The newer design-system package: provider and theme, buttons, headings, texts and icons.
export { Provider } from './Provider';
export type { ProviderProps } from './Provider';
export { config, themeLight, themeDark } from './theme/tokens';
export {
  Button,
  ButtonText,
  ButtonIcon,
  ButtonSpinner,
  ButtonGroup,
  StyledButton,
  Variants,
  Actions,
} from './button/Button';
export { UIButton } from './button/UIButton';
export type { DrawingProps } from './button/UIButton';
export { Heading, HeadingSizes } from './typography/Heading';
export { Text, TextSizes } from './typography/Text';
export { StyledText } from './typography/StyledText';
export { Icon } from './Icon';
export { IconButton } from './IconButton';
export { useColorScheme, getColorScheme, setColorScheme } from './styling/scheme';
