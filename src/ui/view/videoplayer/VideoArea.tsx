import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';

import { Intensive_VedioPlayer } from './Intensive_VedioPlayer';

/** The player, or a black box with a ring that stays when the item names no video. */
export function VideoArea({
  path,
  platformType,
  testID,
}: {
  path: string;
  platformType: string | undefined;
  testID: string;
}) {
  const { h } = useSizer();
  if (path === '') {
    return (
      <View style={[styles.black, { height: h(26.8) }]} testID={`${testID}-empty`}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  return <Intensive_VedioPlayer address={path} platformType={platformType} testID={testID} />;
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
