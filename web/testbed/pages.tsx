import type { ComponentType } from 'react';

// Browser tests open these by name; each page registers itself here.
export const testPages: Record<string, ComponentType> = {};
