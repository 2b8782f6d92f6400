import Svg, { Defs, Image as SvgImage, Path, Pattern, Rect } from 'react-native-svg';
import logoBitmap from './app/logo-bitmap.png';

// The "verified" seal: a scalloped disc with the check mark cut out (even-odd fill).
const SEAL =
  'M9 0.6l1.7 1.3 2.1-.3.8 2 2 .8-.3 2.1L16.6 8.2 15.3 9.9l.3 2.1-2 .8-.8 2-2.1-.3L9 15.8l-1.7-1.3-2.1.3-.8-2-2-.8.3-2.1L1.4 8.2l1.3-1.7-.3-2.1 2-.8.8-2 2.1.3z' +
  'M7.8 11.6L5.2 9l1.1-1.1 1.5 1.5 3.9-3.9L12.8 6.6z';

export function CheckIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path d={SEAL} fill="#0051A2" fillRule="evenodd" clipRule="evenodd" transform="translate(0 1)" />
    </Svg>
  );
}

export function DownloadIcon() {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none">
      <Path
        d="M8 1a1 1 0 0 1 1 1v9.59l2.8-2.8a1 1 0 1 1 1.4 1.42l-4.5 4.5a1 1 0 0 1-1.4 0l-4.5-4.5a1 1 0 1 1 1.4-1.42L7 11.59V2a1 1 0 0 1 1-1zM1 14a1 1 0 0 1 1 1v2h12v-2a1 1 0 1 1 2 0v3a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z"
        fill="#131314"
      />
    </Svg>
  );
}

export function PaperIcon() {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none">
      <Path
        d="M2 0h8.4L16 5.6V18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm0 2v16h12V7h-4a1 1 0 0 1-1-1V2zm9 .4V5h2.6z"
        fill="#131314"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The product logo: an 80 by 80 rounded square filled with the logo bitmap. */
export function QVLogo() {
  return (
    <Svg width={81} height={80} viewBox="0 0 81 80" fill="none">
      <Defs>
        <Pattern id="qvLogoPattern" patternContentUnits="objectBoundingBox" width="1" height="1">
          <SvgImage href={logoBitmap} width="256" height="256" transform="scale(0.00390625)" />
        </Pattern>
      </Defs>
      <Rect x={0.5} width={80} height={80} rx={16} fill="url(#qvLogoPattern)" />
    </Svg>
  );
}
