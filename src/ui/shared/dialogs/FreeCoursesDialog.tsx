import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { MaterialAlertDialog, dialogTitles } from './MaterialAlertDialog';
import { TextAction } from './TextAction';

/** The part of a video player the certificate reminder needs. */
export interface ResumablePlayer {
  play(): void;
}

/**
 * Tells the learner the certificate quiz needs 90% of the course watched. "Continue Learning"
 * resumes the paused player; closing it any other way leaves the player paused.
 */
export function freecourses(player?: ResumablePlayer | null): void {
  showMaterialDialog<never>('freecourses-dialog', (handle) => (
    <MaterialAlertDialog
      title={<Text style={dialogTitles.centred}>Almost There!</Text>}
      content={
        <View>
          <Text style={styles.line}>
            It looks like you&apos;re trying to get your certificate, but you haven&apos;t completed
            90% of the course yet.
          </Text>
          <Text style={styles.line}>{''}</Text>
          <Text style={styles.line}>
            Remember, to take the quiz in a specific language, you need to watch at least 90% of the
            chapters in that language first.
          </Text>
          <Text style={styles.line}>{''}</Text>
          <Text style={styles.line}>{" Keep going—you're so close! "}</Text>
          <TextAction
            label="Continue Learning"
            onPress={() => {
              player?.play();
              handle.close();
            }}
            testID="freecourses-continue"
          />
        </View>
      }
    />
  ));
}

const styles = StyleSheet.create({
  line: { color: KitColors.grey, fontSize: 12, textAlign: 'center' },
});
