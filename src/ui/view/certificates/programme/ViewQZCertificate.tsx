/*
 * Shows the certificate for one quiz and allows its download only when the result status is
 * exactly 'pass'. The route's id becomes text, the view model requests the result on init, and
 * StateView chooses between the certificate and the other states. The image and the download use
 * the same address from model.user.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { TestResult_ViewModel } from '@/viewmodels/certificates/TestResult_ViewModel';

import { downloadCertificateFile } from '../certificateDownloads';
import { CertificateView } from '../CertificateView';

/** The monetization programme's course certificate; a passed one downloads. */
export const ViewQZCertificate = readsArguments(
  (outside: { quiz_id?: unknown }) => ({ quizId: String(outside.quiz_id) }),
  QZCertificate,
);

/**
 * Reads of model.user are optional, so without a user the status is undefined and the download
 * stays off.
 */
function QZCertificate({ arguments: args }: ScreenProps<{ quizId: string }>) {
  // Used for the first load and for the retry, so both send the same quiz id.
  const load = (model: TestResult_ViewModel) => void model.qzquizApi(args.quizId);
  return (
    <View style={styles.page} testID="qz-certificate">
      <AppBar leading={<Appbar_Back_Button />} title="Certificates" centerTitle />
      <BaseView
        model={TestResult_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            content={() => (
              <CertificateView
                image={model.user?.certificateUrl}
                opens={null}
                downloadable={model.user?.resultstatus === 'pass'}
                download={() => downloadCertificateFile(model.user?.certificateUrl)}
              />
            )}
            onRetry={() => load(model)}
            testID="qz-certificate"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1 },
});
