/*
 * Fetches the certificate of one test through a view model and shows it in a sheet. BaseView hands
 * the model to `load` on init, StateView picks the view for the model's state, and a loaded result
 * goes on to CertificateView with its picture and download. A retry runs the same `load`, so it
 * asks for the same certificate again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { StateView } from '@/ui/widgets/StateView';
import type { TestResultModal } from '@/models/quiz/TestResultModal';
import { TestResult_ViewModel } from '@/viewmodels/certificates/TestResult_ViewModel';

import { saveCertificateToGallery } from './certificateDownloads';
import { CertificateView } from './CertificateView';

export interface CertificateKey {
  type: string | null;
  quiz_id: number | null;
  result_id: number | null;
}

/** The certificate of one test in the list: loaded afresh each time the sheet opens. */
export function CertificateSheet({ certificate }: { certificate: CertificateKey }) {
  const { h } = useSizer();
  // The ids go out as text: a quiz_id of 12 is sent as '12', and a null id or type as the word
  // 'null'.
  const load = (model: TestResult_ViewModel) =>
    void model.mainQuizApi(
      String(certificate.quiz_id),
      certificate.type ?? 'null',
      String(certificate.result_id),
    );
  return (
    <View style={[styles.sheet, { height: h(90) }]} testID="certificate-sheet">
      {bottomSheetScroller()}
      <View style={styles.gap} />
      <BaseView
        model={TestResult_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            content={() => (model.user ? <PassedCertificate result={model.user} /> : null)}
            onRetry={() => load(model)}
            testID="certificate"
          />
        )}
      />
    </View>
  );
}

function PassedCertificate({ result }: { result: TestResultModal }) {
  // CertificateView memoizes its own download on this callback, so the identity changes only with
  // `result`. The button needs the status 'pass', while the picture is handed over for any
  // verdict.
  const save = useCallback(() => saveCertificateToGallery(result.certificateUrl), [result]);
  return (
    <CertificateView
      image={result.certificateUrl}
      opens={result.certificateUrl}
      downloadable={result.resultstatus === 'pass'}
      download={save}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  gap: { height: 12 },
});
