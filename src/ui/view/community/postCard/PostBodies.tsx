import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type {
  AddonQuizDatum,
  AffiliatePanelComModel,
  Pooldatum,
} from '@/models/community/AffiliatePanelComModel';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { ImageNotAvailable } from '@/ui/widgets/viewers/ImageNotAvailable';
import { MyCustomPdf } from '@/ui/widgets/viewers/MyCustomPdf';
import { NetworkImage } from '@/ui/widgets/viewers/NetworkImage';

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
      return <QuestionsSlot kind="Quiz" questions={post.addonQuizData} testID="post-quiz" />;
    case 'poll':
      return <QuestionsSlot kind="Poll" questions={post.pooldata} testID="post-poll" />;
    case 'carousel':
      return <CrouselImages pictures={post.carousel_all_data} />;
    case 'vimeo':
    case 'tpstreams':
      return <VideoSlot address={path} boxed={copy.boxedVideo} testID={`post-video-${body}`} />;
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

// The slots below stand where a post's poll, quiz, video and audio players go, and name what
// the post holds until those players are part of the app. The poll and the quiz will take the
// post's place in its feed (their answers are kept by it), the audio player the feed's
// now-playing holder, so that one audio of a feed plays at a time.

function Slot({
  icon,
  label,
  testID,
}: {
  icon: 'bar-chart-2' | 'film' | 'headphones' | 'help-circle';
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.slot} testID={testID}>
      <Feather name={icon} size={18} color={AppColors.greyText} />
      <Text style={styles.slotText} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

function QuestionsSlot({
  kind,
  questions,
  testID,
}: {
  kind: 'Poll' | 'Quiz';
  questions: readonly (Pooldatum | AddonQuizDatum)[];
  testID: string;
}) {
  const question = questions[0]?.question ?? '';
  return (
    <Slot
      icon={kind === 'Poll' ? 'bar-chart-2' : 'help-circle'}
      label={question ? `${kind}: ${question}` : kind}
      testID={testID}
    />
  );
}

function VideoSlot({
  address,
  boxed,
  testID,
}: {
  address: string;
  boxed: boolean;
  testID: string;
}) {
  const { h } = useSizer();
  const slot = <Slot icon="film" label="Video" testID={testID} />;
  if (!boxed) return slot;
  return (
    <View style={[styles.videoBox, { height: h(25) }]} accessibilityLabel={address}>
      {slot}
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
  videoBox: { width: '100%', backgroundColor: '#000000', justifyContent: 'center', padding: 8 },
});
