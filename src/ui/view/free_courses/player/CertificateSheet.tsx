/*
 * Shows the certificate picture of a free course's test result in a bottom sheet and lets the user
 * save it to the gallery if the test was passed. The exported function opens the sheet, and
 * mounting it has the view model fetch the result by course and result id. The view model's state
 * then chooses between spinner, retry view and certificate. Saving bypasses the view model and
 * tells its outcome in a toast.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { gallery } from '@/core/platform/gallery';
import { useSizer } from '@/core/sizer';
import type { TestResultModal } from '@/models/quiz/TestResultModal';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { Dialogs } from '@/ui/shared/dialogs';
import { PrimaryButton } from '@/ui/shared/dialogs/CardDialog';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { TestResult_ViewModel } from '@/viewmodels/quiz/TestResult_ViewModel';

const FREE_COURSE_TEST = 'FC';
const PASSED = 'pass';

/** Opens the certificate of a free course's test result in a tall sheet. */
export function showCertificateSheet(courseId: unknown, resultId: unknown): Promise<void> {
  return CustomBottomSheetPop(<CertificateSheet courseId={courseId} resultId={resultId} />);
}

function CertificateSheet({ courseId, resultId }: { courseId: unknown; resultId: unknown }) {
  const { h } = useSizer();
  // The first load and the retry share this function, so both request the same result. The ids are
  // sent as text: 101 becomes '101'.
  const load = (model: TestResult_ViewModel) =>
    void model.mainQuizApi(String(courseId), FREE_COURSE_TEST, String(resultId));
  return (
    <View style={[styles.sheet, { height: h(90) }]} testID="certificate-sheet">
      {bottomSheetScroller()}
      <BaseView
        model={TestResult_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => (
              <ActivityIndicator style={styles.spinner} testID="certificate-loading" />
            )}
            content={() => (model.user ? <Certificate result={model.user} /> : null)}
            onRetry={() => load(model)}
            offline="words"
            testID="certificate"
          />
        )}
      />
    </View>
  );
}

function Certificate({ result }: { result: TestResultModal }) {
  const { h } = useSizer();
  // Kept in a constant so that the check below also narrows its type inside the press handler,
  // where a property would lose the narrowing.
  const address = result.certificateUrl;
  // The picture shows for any result, but the button needs both the exact status 'pass' and a
  // non-empty address; a 'fail' with a picture gets no button.
  return (
    <View style={styles.content}>
      <NetworkImage
        uri={address}
        style={[styles.picture, { height: h(28) }]}
        resizeMode="contain"
        loading="shimmer"
        fallback="logo"
        testID="certificate-picture"
      />
      {String(result.resultstatus) === PASSED && address ? (
        <PrimaryButton
          label="Download Certificate"
          onPress={() => void saveCertificate(address)}
          testID="certificate-download"
        />
      ) : null}
    </View>
  );
}

async function saveCertificate(address: string): Promise<void> {
  // The press handler does not wait for this promise, so failures have to be caught here or they
  // would go unhandled.
  try {
    await gallery.saveImage(address, 'temp.jpg');
    // Reached after the save has resolved, so a failed save never shows this message.
    void Dialogs.toast('Imported to Gallery.');
  } catch (error) {
    // An Error contributes its message, as in "Download Failed: The download is empty"; anything
    // else thrown is turned into text.
    void Dialogs.toast(
      `Download Failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  spinner: { marginTop: 40 },
  content: { padding: 16, gap: 16 },
  picture: { width: '100%', borderRadius: 12, overflow: 'hidden' },
});
