import { Dimensions, StyleSheet } from 'react-native';
import { GradientView } from '@vela/index';
import { View } from '@vela/primitives';
import { useJournalGradient } from './journalGradient';

const BAND = { width: Dimensions.get('window').width, height: 70 };

/** The coloured band at the top of the journal page, in the journal's header gradient. */
export function JournalBackground({ headerLinearGradient }: { headerLinearGradient?: string | null }) {
  const { colors, start, end } = useJournalGradient(undefined, headerLinearGradient);
  return (
    <View style={BAND}>
      <GradientView
        colors={colors}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
        testID="journalBackground"
      />
    </View>
  );
}
