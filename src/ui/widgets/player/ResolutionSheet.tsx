/*
 * Lays out the quality choice as a titled sheet whose rows are labelled from the renditions, and
 * hands the selection and its callback on to `ChoiceRows`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { ChoiceRows } from '@/ui/widgets/ChoiceDialog';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

/**
 * Also the sheet's props: the player overlay spreads this object into the sheet when its menu
 * entry is tapped, so an open sheet keeps the `chosen` of that moment.
 */
export interface ResolutionChoice {
  renditions: readonly VideoQalityUrl[];
  /**
   * A place in `renditions`, whose order the row labels keep.
   */
  chosen: number;
  choose: (index: number) => void;
  /** The rows' markers; radio buttons unless given. */
  marker?: 'radio' | 'filled';
}

/** "Choose Video Resolution": one row per rendition, the chosen one marked. */
export function ResolutionSheet({ renditions, chosen, choose, marker }: ResolutionChoice) {
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { height: h(30) }]} testID="resolution-sheet">
      {bottomSheetScroller()}
      <Text style={styles.title}>Choose Video Resolution</Text>
      <ChoiceRows
        rows="resolution"
        labels={renditions.map((rendition) => `${rendition.quality} P`)}
        chosen={chosen}
        choose={choose}
        marker={marker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 12 },
  title: { fontWeight: '700', fontSize: 15, marginTop: 8, marginBottom: 8 },
});
