import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { htmlHeading, htmls } from '@/Utils/Helper/HtmlView';

import { CircleCloseButton, DialogCard, RedCloseButton } from './CardDialog';
import { MaterialAlertDialog, dialogTitles } from './MaterialAlertDialog';
import { TextAction } from './TextAction';

/** The card of the KYC remark: the remarks as text, whatever their kind. */
export const dialogContent = (remarks: unknown): ReactElement => (
  <InfoCard close={<RedCloseButton />}>
    <Text style={styles.remarks}>{String(remarks)}</Text>
  </InfoCard>
);

/** The card of an add-on's description, written in HTML. */
export const IicondialogContent = (description: string): ReactElement => (
  <InfoCard close={<CircleCloseButton style={styles.circleClose} />}>{htmls(description)}</InfoCard>
);

/** A progress or target text, in HTML, with "OK" to close it. */
export const showhtmldialogtext = (text: string): ReactElement => <ProgressDetails text={text} />;

// Placed a fifth of the screen below the top, as the KYC screen shows it over its form.
function InfoCard({ close, children }: { close: ReactElement; children: ReactElement }) {
  const { h } = useSizer();
  return (
    <View style={{ marginTop: h(20) }} testID="info-card">
      <DialogCard style={styles.card}>
        {children}
        {close}
      </DialogCard>
    </View>
  );
}

function ProgressDetails({ text }: { text: string }) {
  const close = useCloseOverlay();
  return (
    <MaterialAlertDialog
      title={<Text style={dialogTitles.plain}>Progress Details</Text>}
      content={
        <View>
          {htmlHeading(text.trim())}
          <TextAction label="OK" onPress={close} testID="progress-details-ok" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 36 },
  remarks: { color: '#000000', fontSize: 15, textAlign: 'center' },
  circleClose: { position: 'absolute', top: 6, right: 8 },
});
