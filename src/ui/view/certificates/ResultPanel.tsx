/*
 * Presents the outcome of a graded test and the actions that follow from it. The result comes in
 * complete, and the panel itself only tracks whether a download is running. One button pushes the
 * per-question list by route name, the other saves the certificate file, and the caller's layout
 * sizes the picture box and sets the margins.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { TestResultModal } from '@/models/quiz/TestResultModal';
import { LabelButton } from '@/ui/shared/dialogs/LabelButton';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { downloadCertificateFile } from './certificateDownloads';
import { useOneAtATime } from './useOneAtATime';

/** The certificate box, in percent of the screen, and the margin around the verdict. */
export interface PanelLayout {
  imageHeight: number;
  imageWidth: number;
  margin: number;
}

/**
 * On a screen 400 wide and 800 high, this gives a box 320 wide and 200 high, with no margin around
 * it or the verdict.
 */
export const QUIZ_PANEL: PanelLayout = { imageHeight: 25, imageWidth: 80, margin: 0 };
/**
 * The same 400 by 800 screen gives a square box here, 240 by 240, with a margin of 10.
 */
export const TEST_RESULT_PANEL: PanelLayout = { imageHeight: 30, imageWidth: 60, margin: 10 };

/**
 * A graded test: the verdict, the way to the per-question results, the download of a passed
 * test's certificate and the certificate picture, shown whatever the verdict.
 */
export function ResultPanel({ result, layout }: { result: TestResultModal; layout: PanelLayout }) {
  const { w, h } = useSizer();
  // While `downloading` is true, a spinner takes the button's place, so there is nothing to press
  // a second time. The callback depends on `result`, so a new result downloads its own certificate
  // and not the one before.
  const [download, downloading] = useOneAtATime(
    useCallback(() => downloadCertificateFile(result.certificateUrl), [result]),
  );
  // A null `quizResult` is pushed as an empty list under the name `result`, the field
  // QuizResultList reads. The download shows only for a status of exactly 'pass'; any other
  // status, null included, leaves out both button and spinner.
  return (
    <View style={styles.panel} testID="result-panel">
      <Text style={styles.heading}>Course Test Completed!!</Text>
      <Text style={[styles.verdict, { margin: layout.margin }]} testID="result-message">
        {result.resultMsg ?? 'null'}
      </Text>
      <PanelButton
        label="Show Result"
        onPress={() =>
          void locator
            .get(NavigationService)
            .pushNamed('Resultlist', { result: result.quizResult ?? [] })
        }
        testID="result-show"
      />
      {result.resultstatus === 'pass' ? (
        downloading ? (
          <ActivityIndicator color={AppColors.accent} testID="result-downloading" />
        ) : (
          <PanelButton label="Download" onPress={download} testID="result-download" />
        )
      ) : null}
      <View
        style={[
          styles.imageBox,
          { height: h(layout.imageHeight), width: w(layout.imageWidth), margin: layout.margin },
        ]}
      >
        <NetworkImage
          uri={result.certificateUrl}
          style={styles.image}
          resizeMode="contain"
          loading="shimmer"
          fallback="logo"
          testID="result-certificate"
        />
      </View>
    </View>
  );
}

/**
 * Gives both actions the same look; only label, handler and test id differ.
 */
function PanelButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <LabelButton
      label={label}
      onPress={onPress}
      testID={testID}
      style={styles.button}
      labelStyle={styles.buttonLabel}
    />
  );
}

/**
 * The picture asks for 300 by 300 but is capped by its box: 240 by 240 in the square box above,
 * 300 by 200 in the wide one. With `contain` the certificate keeps its proportions inside that
 * area.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.darkText },
  verdict: { fontSize: 15, color: AppColors.darkText, textAlign: 'center' },
  button: {
    backgroundColor: AppColors.accent,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  imageBox: {
    backgroundColor: '#EEEEEE',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 300, height: 300, maxWidth: '100%', maxHeight: '100%' },
});
