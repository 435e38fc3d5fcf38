/*
 * Lets the user pick where a new post's photo or video comes from. Two openers put the same sheet
 * on screen with different headings and choices, each choice being a label and a function that
 * calls the model. The sheet itself knows nothing of photos or videos: it closes, runs the chosen
 * function and logs a failure, so whatever was picked is left to the model.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { Dialogs } from '@/ui/shared/dialogs';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import type { AffiliatePanel_NewPostModel } from '@/viewmodels/community/AffiliatePanel_NewPostModel';

interface SheetChoice {
  /**
   * Also serves as the row's React key, so the labels of one sheet must differ.
   */
  label: string;
  pick: () => Promise<void>;
}

/** "Upload your Photo": a photo with the camera, or photos from the gallery. */
export function imgdialog(model: AffiliatePanel_NewPostModel): void {
  // Both rows call `chooseImage` with the same `Dialogs.cropimage`; only the number tells them
  // apart, 1 for the camera and 2 for the gallery.
  void CustomBottomSheetPop(
    <PickSheet
      heading="Upload your Photo"
      choices={[
        { label: 'Take a picture', pick: () => model.chooseImage(1, Dialogs.cropimage) },
        { label: 'Choose from gallery', pick: () => model.chooseImage(2, Dialogs.cropimage) },
      ]}
      testID="newpost-photo-sheet"
    />,
  );
}

/** "Upload your Video": one recorded with the camera, or one from the gallery. */
export function videodialog(model: AffiliatePanel_NewPostModel): void {
  // The source goes to the model as a word here, not as a number, and nothing for cropping is
  // passed.
  void CustomBottomSheetPop(
    <PickSheet
      heading="Upload your Video"
      choices={[
        { label: 'Record a video', pick: () => model.choosevideo('camera') },
        { label: 'Choose from gallery', pick: () => model.choosevideo('gallery') },
      ]}
      testID="newpost-video-sheet"
    />,
  );
}

/** A choice closes the sheet at once; its pick goes on after. */
function PickSheet({
  heading,
  choices,
  testID,
}: {
  heading: string;
  choices: readonly SheetChoice[];
  testID: string;
}) {
  const { h } = useSizer();
  // Shared by the cross and the choices, so both close the sheet in the same way.
  const close = useCloseOverlay();
  return (
    <View style={[styles.panel, { minHeight: h(20) }]} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{heading}</Text>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close`}
        >
          <Ionicons name="close" size={16} color={AppColors.darkText} />
        </Pressable>
      </View>
      {choices.map(({ label, pick }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            onPress={() => {
              close();
              // Nothing awaits the pick, so without this catch a rejection would go unhandled. It
              // is only logged: by now the sheet has been told to close and has no place for a
              // message.
              pick().catch((error: unknown) => logger.debug('Nothing picked', error));
            }}
            accessibilityRole="button"
            style={styles.choice}
            testID={`${testID}-choice-${index}`}
          >
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { flex: 1, fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { paddingVertical: 12 },
  choiceText: { color: AppColors.link, fontWeight: '700', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
