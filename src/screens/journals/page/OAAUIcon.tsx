import Svg, { Path } from 'react-native-svg';

// A hand held out palm up from a cuffed sleeve, under an open padlock with short rays around it.
const ICON_PATH =
  'M36 2h2v6h-2zM24.6 6.2l1.7-1 3 5.2-1.7 1zM47.7 5.2l1.7 1-3 5.2-1.7-1zM30 22v-5a7 7 0 0 1 14 0h-2.5a4.5 4.5 0 0 0-9 0v5H46a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H28a3 3 0 0 1-3-3V25a3 3 0 0 1 3-3zm7 5a2.5 2.5 0 0 0-1.2 4.7V35h2.4v-3.3A2.5 2.5 0 0 0 37 27zM2 44h9v17H2zM13 46h7c3 0 5.5 1 7.5 2.5H37a3.5 3.5 0 0 1 0 7H27v-1.8h10a1.7 1.7 0 0 0 0-3.4H27c-2-1.6-4.2-2.6-7-2.6h-5v10.4l17 1.6c3 .3 5-.4 7.2-1.8l16-10a3 3 0 0 1 3.6 4.7L42.5 60.5c-3 2-5.6 2.6-9.6 2.3L13 61z';

type Props = { width?: number; height?: number; color?: string };

/** The open-access promotion's picture. */
export function OAAUIcon({ width = 64, height = 63, color = '#131314' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 63" testID="oaauIcon">
      <Path d={ICON_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
