// The elements module of the kit.
export { ActionCard } from './ActionCard/ActionCard';
export { Button, IconButton, ButtonGroup } from './Button';
export { Card, ImageStrip } from './Card/Card';
export { ImageTiles, TILE_HEIGHTS, tileAreaHeight } from './Card/ImageTiles';
export { Qualifier, computeFirstLabelColor } from './Qualifier/Qualifier';
export { GradientView, gradientStop } from './Gradient/GradientView';
export type { GradientColor, GradientPoint, GradientViewProps } from './Gradient/GradientView';
