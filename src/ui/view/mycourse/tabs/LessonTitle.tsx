/*
 * Lays a two-part title over an app bar that is given none of its own. The title row ignores
 * touches, so taps that land on it still reach the bar beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

/** A lesson screen's bar: its heading, then the lesson's title in brackets, in grey. */
export function LessonTitle({ heading, lesson }: { heading: string; lesson: string }) {
  return (
    <View>
      <AppBar leading={<Appbar_Back_Button />} centerTitle />
      <View style={styles.row} pointerEvents="none" testID="lesson-tabs-title">
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={styles.lesson} numberOfLines={1}>{`(${lesson})`}</Text>
      </View>
    </View>
  );
}

/**
 * The row is 56 high from the bottom of the bar and leaves 56 free on either side, which keeps
 * long titles off the back button. Both texts may shrink, so neither pushes the other out.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 56,
    right: 56,
    bottom: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 16,
    gap: 4,
    zIndex: 2,
  },
  heading: { flexShrink: 1, fontSize: 17, fontWeight: '600', color: '#000000' },
  lesson: { flexShrink: 1, fontSize: 13, color: '#757575' },
});
