import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/useNotifier';
import { useSizer } from '@/core/sizer';
import type { WebinarDetail } from '@/models/webinar/AffiliateComWebinarModel';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { AffiliateWebinarListModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliateWebinarListModel';
import {
  systemClock,
  webinarStartsNow,
  type Clock,
} from '@/viewmodels/affiliatepanal_viewmodal/webinarLive';

import { LiveBadge } from '../home/LiveBadge';
import { AffiliateWebinarSheet } from './AffiliateWebinarSheet';
import { shownOrNull } from './webinarTexts';

/** The affiliate community's webinars: one card per topic, its first webinar's day and time. */
export function Affiliate_Com_Webinar_View({ clock = systemClock }: { clock?: Clock } = {}) {
  const [model] = useState(() => new AffiliateWebinarListModel());
  useNotifier(model);
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  return (
    <StateView
      state={model.state}
      onRetry={() => void model.load()}
      loading="icon"
      empty="picture"
      retryWhenEmpty
      testID="community-webinars"
      content={() => (
        <FlatList
          data={model.topics}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <WebinarRow topic={item} position={index} live={webinarStartsNow(item, clock())} />
          )}
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          testID="community-webinars-list"
          {...LONG_LIST_PROPS}
        />
      )}
    />
  );
}

function WebinarRow({
  topic,
  position,
  live,
}: {
  topic: WebinarDetail;
  position: number;
  live: boolean;
}) {
  const { w } = useSizer();
  const first = topic.details[0];
  const row = `community-webinar-${position}`;
  const date = first?.webinar_date?.toIsoString().slice(0, 10) ?? 'null';
  return (
    <Pressable
      onPress={() => void CustomBottomSheetPop(<AffiliateWebinarSheet detail={first} />)}
      accessibilityRole="button"
      accessibilityLabel={`Webinar ${topic.topic ?? ''}`}
      style={styles.row}
      testID={row}
    >
      <ProfileList>
        <View style={styles.inner}>
          <NetworkImage
            uri={topic.banner}
            style={{ width: w(28), height: w(20), borderRadius: 6 }}
            loading="shimmer"
            fallback="logo"
            testID={`${row}-banner`}
          />
          <View style={styles.texts}>
            <Text style={styles.topic} testID={`${row}-topic`}>
              {shownOrNull(topic.topic)}
            </Text>
            <Text style={styles.time}>{`Date  : ${date}`}</Text>
            <Text
              style={styles.time}
            >{`Time : ${(first?.webinar_time ?? 'null').slice(0, 5)}`}</Text>
          </View>
        </View>
      </ProfileList>
      {live ? (
        <View style={styles.live}>
          <LiveBadge testID={`${row}-live`} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  row: { position: 'relative' },
  inner: { flexDirection: 'row', gap: 12, paddingVertical: 10, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  topic: { fontSize: 15, fontWeight: '600', color: '#333333' },
  time: { fontSize: 13, color: '#666666' },
  live: { position: 'absolute', top: 4, right: 6 },
});
