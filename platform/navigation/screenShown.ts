import { createContext, useContext } from 'react';

/**
 * Tells, when called, whether the screen is on show (false for a tab mounted but hidden, or a
 * screen under another). Reading it subscribes to nothing, so showing a screen redraws nothing in it.
 */
export type ScreenShownReader = () => boolean;

export const ScreenShownContext = createContext<ScreenShownReader>(() => true);

/** The reader for the screen this component is drawn in. */
export const useScreenShownReader = (): ScreenShownReader => useContext(ScreenShownContext);
