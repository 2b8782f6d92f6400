export { Logo, SvgLogo, type LogoProps } from './Logo';
export { getLogoSize, getContainerWidth } from './getLogoSize';
export { Skeleton } from './Skeleton';
