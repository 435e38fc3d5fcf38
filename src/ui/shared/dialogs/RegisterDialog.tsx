/*
 * Shows the meeting id and password of a live training session, with a button that launches its
 * link. The session passed in by the caller supplies the values, and nothing is fetched or stored
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { PrimaryButton } from './CardDialog';
import { MaterialAlertDialog, dialogTitles } from './MaterialAlertDialog';

/** The join details of a live training session that is about to begin. */
export function registerdialog(session: IntensiveLiveModal): void {
  // The presenter's handle is not taken, since no button here closes the dialog: "Join Now" only
  // launches the link.
  showMaterialDialog<never>('register-dialog', () => <RegisterDialog session={session} />);
}

function RegisterDialog({ session }: { session: IntensiveLiveModal }) {
  // The height is used as a minimum, so the content takes at least `h(25)` and grows when the text
  // needs more room. The message above the details is cut off after four lines.
  const { h } = useSizer();
  return (
    <MaterialAlertDialog
      radius={10}
      title={<Text style={dialogTitles.centred}>Live Training</Text>}
      content={
        <View style={{ minHeight: h(25) }}>
          <Text style={styles.message} numberOfLines={4}>
            Hello there! The live session is about to begin. Join now so that you can enjoy the
            insights given by our amazing mentor this week.
          </Text>
          <JoinRow label="Meeting Id:-" value={session.meeting_id} />
          <JoinRow label="Password:-" value={session.pwd} />
          <PrimaryButton
            label="Join Now"
            onPress={() => void urllauncher(String(session.link))}
            testID="register-join"
          />
        </View>
      }
    />
  );
}

/**
 * The value is nested inside the label's text, so the two flow and wrap as one centred line. The
 * inner text inherits the size and overrides only the colour.
 */
function JoinRow({ label, value }: { label: string; value: string | null }) {
  return (
    <Text style={styles.row}>
      {label}
      <Text style={styles.value}>{String(value)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', color: AppColors.darkText, fontSize: 14, marginBottom: 12 },
  row: { textAlign: 'center', color: AppColors.darkText, fontSize: 14, marginTop: 4 },
  value: { color: AppColors.link },
});
