import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf } from '@/models/json/looseValues';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { ImageNotAvailable } from '@/ui/widgets/viewers/ImageNotAvailable';
import { MyCustomPdf } from '@/ui/widgets/viewers/MyCustomPdf';
import { NetworkImage } from '@/ui/widgets/viewers/NetworkImage';

import { AffiliateCommunityVideoPlayer } from '../media/affiliateCommunityVideoPlayer';
import { Affiliate_Polls } from '../questions/Affiliate_Polls';
import { Affiliate_ComQuiz } from '../questions/CommunityQuiz';
import type { CardCopy } from './cardCopies';
import { CrouselImages } from './CrouselImages';
import { openPicture } from './openPicture';
import type { PostBody } from './postRules';

/** One body of a post, drawn as the card's copy draws it. */
export function PostBodyView({
  body,
  post,
  copy,
}: {
  body: PostBody;
  post: AffiliatePanelComModel;
  copy: CardCopy;
}) {
  const path = post.path ?? '';
  switch (body) {
    case 'picture':
      return <PostPicture address={path} copy={copy} />;
    case 'link':
      return <PostLink address={path} />;
    case 'quiz':
      return <Affiliate_ComQuiz postId={numberOf(post.cmp_id)} questions={post.addonQuizData} />;
    case 'poll':
      return <Affiliate_Polls postId={numberOf(post.cmp_id)} polls={post.pooldata} />;
    case 'carousel':
      return <CrouselImages pictures={post.carousel_all_data} />;
    case 'vimeo':
    case 'tpstreams':
      return (
        <View style={copy.boxedVideo ? styles.videoBox : null}>
          <AffiliateCommunityVideoPlayer address={path} testID={`post-video-${body}`} />
        </View>
      );
    case 'audio':
      return <AudioSlot address={path} />;
    case 'pdf':
      return <MyCustomPdf address={path} />;
  }
}

function PostPicture({ address, copy }: { address: string; copy: CardCopy }) {
  const { w, h } = useSizer();
  return (
    <Pressable
      onPress={() => openPicture(address)}
      style={styles.centred}
      accessibilityRole="imagebutton"
      accessibilityLabel="Post picture"
      testID="post-picture"
    >
      <NetworkImage
        address={address}
        width={w(88)}
        height={h(copy.pictureHeight)}
        radius={copy.pictureRadius}
        resizeMode="contain"
        fallback={<ImageNotAvailable />}
        testID="post-picture-image"
      />
    </Pressable>
  );
}

function PostLink({ address }: { address: string }) {
  return (
    <Pressable
      onPress={() => void urllauncher(address)}
      accessibilityRole="link"
      testID="post-link"
    >
      <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
    </Pressable>
  );
}

// The slot below stands where a post's audio player goes, and names what the post holds until
// that player is part of the app.

function Slot({ icon, label, testID }: { icon: 'headphones'; label: string; testID: string }) {
  return (
    <View style={styles.slot} testID={testID}>
      <Feather name={icon} size={18} color={AppColors.greyText} />
      <Text style={styles.slotText} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

function AudioSlot({ address }: { address: string }) {
  return (
    <View accessibilityLabel={address}>
      <Slot icon="headphones" label="Audio" testID="post-audio" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  link: { color: AppColors.link, textDecorationLine: 'underline', fontSize: 14 },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  slotText: { flex: 1, color: AppColors.darkText, fontSize: 14 },
  videoBox: { width: '100%', backgroundColor: '#000000', padding: 8 },
});
