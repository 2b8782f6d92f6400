export { Logo, SvgLogo, type LogoProps } from './Logo';
export { getLogoSize, getContainerWidth, type LogoImage } from './getLogoSize';
export { Skeleton } from './Skeleton';
export { useLogoFile, type LogoFile } from './logoFile';
