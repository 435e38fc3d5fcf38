import { StyleSheet, Text } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { MaterialAlertDialog, dialogTitles } from './MaterialAlertDialog';

/** Tells the user a request failed; it has no buttons and closes on a tap outside or back. */
export function error(): void {
  showMaterialDialog('error-dialog', () => (
    <MaterialAlertDialog
      title={<Text style={dialogTitles.centred}>Some thing went Wrong!</Text>}
      content={<Text style={styles.content}>Try again later after sometime .</Text>}
    />
  ));
}

const styles = StyleSheet.create({
  content: { fontSize: 12, color: KitColors.grey },
});
