/*
 * Shows the outcome of a transfer in a dialog and turns the way it was closed into a boolean. The
 * exported function opens the dialog and waits for its result; the card inside only draws, and its
 * close button completes the dialog with true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { CircleCloseButton, DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { WalletColors } from './walletColors';

/**
 * Shows the transfer's answer. Completes with true when its close icon was tapped, false when a
 * tap outside dismissed it.
 */
export async function showTransferResult(success: boolean, message: string): Promise<boolean> {
  // The type allows true as the only explicit result, and the close button is the only place here
  // that sends it.
  const closed = await showMaterialDialog<true>('wallet-transfer-result', (dialog) => (
    <TransferResult success={success} message={message} onClose={() => dialog.close(true)} />
  )).result;
  // Comparing with true folds a dismissal without a result into false, so the caller gets a plain
  // boolean.
  return closed === true;
}

function TransferResult({
  success,
  message,
  onClose,
}: {
  /**
   * Selects the icon, colour, test id and spoken label together; the message is shown unchanged in
   * both cases.
   */
  success: boolean;
  message: string;
  onClose: () => void;
}) {
  const colour = success ? WalletColors.success : WalletColors.failure;
  return (
    <DialogCard style={styles.card}>
      <View style={styles.icon} testID={success ? 'transfer-success' : 'transfer-failure'}>
        <Ionicons
          name={success ? 'checkmark-circle' : 'close-circle'}
          size={96}
          color={colour}
          accessibilityLabel={success ? 'Payment sent' : 'Payment failed'}
        />
      </View>
      <Text style={[styles.message, { color: colour }]} testID="transfer-message">
        {message}
      </Text>
      <CircleCloseButton style={styles.close} onPress={onClose} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 28, paddingBottom: 20, paddingHorizontal: 16 },
  icon: { alignItems: 'center' },
  message: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginTop: 12 },
  close: { position: 'absolute', top: 6, right: 8 },
});
