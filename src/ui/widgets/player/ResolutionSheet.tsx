import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';

export interface ResolutionChoice {
  renditions: readonly VideoQalityUrl[];
  chosen: number;
  choose: (index: number) => void;
}

/** "Choose Video Resolution": one row per rendition, the chosen one marked. */
export function ResolutionSheet({ renditions, chosen, choose }: ResolutionChoice) {
  const { h } = useSizer();
  const close = useCloseOverlay();
  return (
    <View style={[styles.sheet, { height: h(30) }]} testID="resolution-sheet">
      <View style={styles.handle} />
      <Text style={styles.title}>Choose Video Resolution</Text>
      {renditions.map((rendition, index) => (
        <Pressable
          key={`${rendition.quality}-${index}`}
          style={styles.row}
          onPress={() => {
            choose(index);
            close();
          }}
          testID={`resolution-${index}`}
        >
          <View
            style={[styles.marker, index === chosen ? styles.chosen : styles.other]}
            testID={index === chosen ? 'resolution-chosen' : undefined}
          />
          <Text>{`${rendition.quality} P`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CCCCCC',
    marginBottom: 8,
  },
  title: { fontWeight: '700', fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  marker: { width: 14, height: 14, borderRadius: 7 },
  chosen: { backgroundColor: AppColors.accent },
  other: { backgroundColor: '#DDDDDD' },
});
