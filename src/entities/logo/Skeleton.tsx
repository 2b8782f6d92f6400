import { StyleSheet } from 'react-native';
import { Placeholder } from '@vela/primitives/Placeholder';

/** The shimmering stand-in of a logo while its type and size are learnt. */
export function Skeleton({ width, height }: { width: number; height: number }) {
  return <Placeholder width={width} height={height} style={styles.round} />;
}

const styles = StyleSheet.create({ round: { borderRadius: 3 } });
