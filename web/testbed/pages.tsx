import type { ComponentType } from 'react';
import { ShellPage } from './ShellPage';

// Browser tests open these by name; each page registers itself here.
export const testPages: Record<string, ComponentType> = {
  shell: ShellPage,
};
