/*
 * Maps one body kind of a post to the component that draws it. The post supplies the data (its
 * path, questions, polls or pictures), while the card copy settles how it looks and which quiz or
 * poll component is used. Pictures, links and audio go through small local components, which hold
 * the hooks and tap handling those kinds need.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf } from '@/models/json/looseValues';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { ImageNotAvailable } from '@/ui/widgets/viewers/ImageNotAvailable';
import { MyCustomPdf } from '@/ui/widgets/viewers/MyCustomPdf';
import { NetworkImage } from '@/ui/widgets/viewers/NetworkImage';
import { AwsVideoPlayer } from '@/ui/view/videoplayer/AwsVideoPlayer';

import { AudioContainer } from '../media/AudioContainer';
import { useListAudioLock } from '../media/audioLockContext';
import { AffiliateCommunityVideoPlayer } from '../media/affiliateCommunityVideoPlayer';
import { Affiliate_Polls, Learner_Poll } from '../questions/Affiliate_Polls';
import { Affiliate_ComQuiz, Created_Quiz, Learner_Quiz } from '../questions/CommunityQuiz';
import { CreatedPollsView } from '../questions/CreatedPollsView';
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
  // Read once for all the kinds that need an address; a null path becomes an empty string, so the
  // components below can take a plain string.
  const path = post.path ?? '';
  // There is no default case: a kind added to PostBody needs its own case here, or nothing is
  // returned for it.
  switch (body) {
    case 'picture':
      return <PostPicture address={path} copy={copy} />;
    case 'link':
      return <PostLink address={path} />;
    case 'quiz': {
      // Results are settled first and get no post id, only the questions; the two components below
      // also get the id.
      if (copy.questions === 'results') return <Created_Quiz questions={post.addonQuizData} />;
      // Both choices are components defined at module level, so a redraw with the same copy keeps
      // the mounted quiz and its state. Wrapping them in a new function here would remount it on
      // each draw.
      const Quiz = copy.questions === 'learner' ? Learner_Quiz : Affiliate_ComQuiz;
      return <Quiz postId={numberOf(post.cmp_id)} questions={post.addonQuizData} />;
    }
    case 'poll': {
      if (copy.questions === 'results') return <CreatedPollsView polls={post.pooldata} />;
      const Poll = copy.questions === 'learner' ? Learner_Poll : Affiliate_Polls;
      return <Poll postId={numberOf(post.cmp_id)} polls={post.pooldata} />;
    }
    case 'carousel':
      return <CrouselImages pictures={post.carousel_all_data} />;
    // Both hosts share one player; only the test id tells them apart.
    case 'vimeo':
    case 'tpstreams':
      return (
        <AffiliateCommunityVideoPlayer
          address={path}
          boxed={copy.boxedVideo}
          testID={`post-video-${body}`}
        />
      );
    case 'amazonaws':
      return <AwsVideoPlayer videoUrl={path} testID="post-video-amazonaws" />;
    case 'audio':
      return <PostAudio address={path} postId={numberOf(post.cmp_id)} />;
    case 'pdf':
      return <MyCustomPdf address={path} />;
  }
}

function PostPicture({ address, copy }: { address: string; copy: CardCopy }) {
  // The sizer hook is called here, not in the switch above, because hooks must not run
  // conditionally.
  const { w, h } = useSizer();
  // A filled picture takes 94 of the sizer's 100 width units, is stretched to the box whatever its
  // proportions, and has no press handler. Any other value, including a copy that leaves `picture`
  // out, falls through to the fitted picture below, which keeps its proportions and opens on a
  // tap.
  if (copy.picture === 'filled') {
    return (
      <NetworkImage
        address={address}
        width={w(100) - w(6)}
        height={h(copy.pictureHeight)}
        radius={copy.pictureRadius}
        resizeMode="stretch"
        fallback={<ImageNotAvailable />}
        testID="post-picture-image"
      />
    );
  }
  return (
    <Pressable
      onPress={() => openPicture(address)}
      style={styles.centred}
      accessibilityRole="button"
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
  // The text is cut to one line on screen, but a tap passes on the whole address.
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

function PostAudio({ address, postId }: { address: string; postId: number }) {
  // The lock comes from the surrounding context, and the post's id, as text, names this player to
  // the audio container.
  const lock = useListAudioLock();
  return <AudioContainer address={address} id={String(postId)} lock={lock} testID="post-audio" />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  link: { color: AppColors.link, textDecorationLine: 'underline', fontSize: 14 },
});
