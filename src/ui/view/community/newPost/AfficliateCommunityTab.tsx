import { StyleSheet, View } from 'react-native';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { AffiliatePanel_NewPost_View } from './AffiliatePanel_NewPost_View';

/** The affiliate's create screen. */
export function AfficliateCommunityTab() {
  return (
    <View style={styles.page} testID="affiliate-new-post">
      <AppBar leading={<Appbar_Back_Button />} title="New Post" />
      <AffiliatePanel_NewPost_View />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
