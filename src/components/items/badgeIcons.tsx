import Svg, { Circle, Path, Polygon } from 'react-native-svg';

/** The spotlight mark: a half disc, a ring and a half disc. */
export function SpotlightIcon() {
  return (
    <Svg width={14} height={7} viewBox="0 0 14 7" testID="spotlightIcon">
      <Path d="M0 0a3.5 3.5 0 0 1 0 7z" fill="#003971" />
      <Path
        d="M7 0a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zm0 1.75a1.75 1.75 0 1 0 0 3.5a1.75 1.75 0 1 0 0-3.5z"
        fill="#003971"
        fillRule="evenodd"
      />
      <Path d="M14 0a3.5 3.5 0 0 0 0 7z" fill="#003971" />
    </Svg>
  );
}

/** The editor's-pick rosette with two ribbon tails and a white star. */
export function EditorPickIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20" testID="editorPickIcon">
      <Path d="M6 12l-2.5 7l3-1.5l1.5 2.5l2-6z" fill="#F2A443" />
      <Path d="M14 12l2.5 7l-3-1.5l-1.5 2.5l-2-6z" fill="#F2A443" />
      <Circle cx={10} cy={8} r={7} fill="#F2A443" />
      <Polygon
        points="10,3.5 11.3,6.6 14.6,6.9 12.1,9.1 12.8,12.3 10,10.6 7.2,12.3 7.9,9.1 5.4,6.9 8.7,6.6"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
