import type { ComponentType } from 'react';
import { KitListDemo } from './kit/KitListDemo';
import { KitPiecesDemo } from './kit/KitPiecesDemo';
import { entityItemSections } from './entityItems/sections';
import { kitContentSections } from './kitContent/sections';
import { velaSections } from './vela';

// Each feature adds its families here: a title and a component that draws them with fixture data.
export type GallerySection = { title: string; render: ComponentType };

export const sections: GallerySection[] = [
  ...velaSections,
  { title: 'Kit list', render: KitListDemo },
  { title: 'Screen kit', render: KitPiecesDemo },
  ...kitContentSections,
  ...entityItemSections,
];
