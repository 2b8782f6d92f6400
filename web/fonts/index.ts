// Fonts and the focus ring for the web build: the kit's own family names, and the plain "Inter" and "Manrope"
// families that the newer package's theme names.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/manrope/700.css';
import './fonts.css';
import '../focus';
