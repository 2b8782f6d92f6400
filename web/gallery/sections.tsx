import type { ComponentType } from 'react';
import { kit2Sections } from './kit2/sections';

// Each feature adds its families here: a title and a component that draws them with fixture data.
export type GallerySection = { title: string; render: ComponentType };

export const sections: GallerySection[] = [...kit2Sections];
