import { StyleSheet, View } from 'react-native';
import { collapse } from '@components/collapse';
import { Text } from '@vela/index';

/** The small grey lines of the journal card (its ISSN lines); nothing, and no slot, without any. */
export function MetaData({ items }: { items?: readonly string[] | null }) {
  if (!items?.length) return collapse();
  return (
    <View testID="journalMetaData">
      {items.map((item, index) => (
        <Text key={index} size="s" color="grey500" style={styles.line}>
          {item}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 5 } });
