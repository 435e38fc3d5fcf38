/*
 * Presents a centred card on the shared overlay stack, asking the user to sign up and buy. The
 * preview screen opens it in two cases: a lesson has played to its end, or a lesson beyond the
 * free ones was tapped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { AppLogo } from '@/ui/widgets/AppLogo';

/** "Unlock Video!": closed by its close mark or Back, not by a tap outside. */
export function showVideoEndPopUp(): void {
  // The type argument "never" says that the pop-up yields no value, so closing it only takes it
  // away.
  overlays.present<never>({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    placement: 'center',
    testID: 'unlock-video-popup',
    // The card does not know the overlay stack; it gets its way to close as a callback.
    render: (popup) => <VideoEndPopUP onClose={() => popup.close()} />,
  });
}

function VideoEndPopUP({ onClose }: { onClose: () => void }) {
  const { w, h } = useSizer();
  return (
    <View style={[styles.card, { width: w(85) }]}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="unlock-video-close"
      >
        <Ionicons name="close" size={22} color="#000000" />
      </Pressable>
      <AppLogo size={h(15)} />
      <Text style={styles.title}>Unlock Video!</Text>
      <Text style={styles.note}>Unlock Video by Signing up and buy.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  title: { fontSize: 18, fontWeight: '700', marginTop: 12, color: AppColors.darkText },
  note: { marginTop: 6, color: AppColors.greyText, textAlign: 'center' },
});
