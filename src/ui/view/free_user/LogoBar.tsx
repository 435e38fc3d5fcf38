import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/ui/widgets/AppLogo';

/** The free-user tabs' app bar: the logo on white, without a back arrow. */
export function LogoBar() {
  return (
    <View style={styles.bar}>
      <AppLogo size={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
});
