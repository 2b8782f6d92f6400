export type LogoImage = { assetUrl?: string | null; width?: number | null; height?: number | null };

export const SQUARE_LOGO_SIZE = 24;
export const LOGO_STRIP_HEIGHT = 30;
const DEFAULT_SIZE = { width: 140, height: 20 };
const MAX_HEIGHT = 24;

export type Box = { width: number; height: number };

/** The size a logo is drawn at: squares are 24 points, others keep their ratio at most 24 high. */
export function getLogoSize(image: LogoImage | null | undefined, isSquare = false): Box {
  if (isSquare) return { width: SQUARE_LOGO_SIZE, height: SQUARE_LOGO_SIZE };
  const width = image?.width;
  const height = image?.height;
  if (!width || !height) return { ...DEFAULT_SIZE };
  if (height > MAX_HEIGHT) return { width: (width * MAX_HEIGHT) / height, height: MAX_HEIGHT };
  return { width, height };
}

/** The strip width of a logo that is not square: its ratio at 30 high, at most half the window less a margin. */
export function getContainerWidth(box: Box, windowWidth: number, margin: number): number {
  return Math.min(LOGO_STRIP_HEIGHT * (box.width / box.height), windowWidth / 2 - margin);
}
