// The grey band between the journal page's sections.
export const SECTION_BAND_COLOR = '#F6F6F6';
export const SECTION_BAND_HEIGHT = 16;
