/*
 * Draws one forum post as a card that holds no state: the like mark, counts and texts are read
 * from `post` at each render. Taps on the heart and the comment icon leave through `onLike` and
 * `onComments` with the post's id, so a new like state shows once the owner passes in a changed
 * post. `PostMedia` picks between player, picture and nothing, and `postTime` supplies the
 * optional age line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { shownText } from '@/models/json/looseValues';
import { htmls } from '@/Utils/Helper/HtmlView';
import { timeAgo } from '@/Utils/Helper/timeAgo';
import { LikeAnimation } from '@/ui/view/community/postCard/LikeAnimation';
import { openPicture } from '@/ui/view/community/postCard/openPicture';
import { Intensive_VedioPlayer } from '@/ui/view/videoplayer/Intensive_VedioPlayer';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/**
 * The `path_type` of a video post. It is compared with `===`, so it has to arrive as a number.
 */
const VIDEO = 5;

/** A forum like's heart plays for two seconds. */
export const FORUM_LIKE_MS = 2000;

/** How long ago a post was made; nothing for a date that cannot be read. */
export function postTime(created: string | null | undefined): string {
  // This runs while the card renders, so an error thrown by `timeAgo` would take the card down
  // with it; an empty time line is the milder result.
  try {
    // Null, undefined and the empty string are all falsy and give '' without calling `timeAgo`.
    return created ? timeAgo(created) : '';
  } catch {
    return '';
  }
}

/**
 * Type 5 goes to the player whatever its path; every other type is treated as a picture as long as
 * it has a path. A new media type therefore needs its own branch above the picture, or its address
 * will be loaded as an image.
 */
function PostMedia({ post, testID }: { post: VpxCommunityModal; testID: string }) {
  const path = post.path ?? '';
  if (post.path_type === VIDEO)
    return <Intensive_VedioPlayer address={path} testID={`${testID}-video`} />;
  // Returning null also drops the picture's top margin and 16:9 box, so a post of text alone
  // leaves no gap above the footer.
  if (path === '') return null;
  return (
    <Pressable
      onPress={() => openPicture(path)}
      accessibilityRole="button"
      accessibilityLabel="Post picture"
      testID={`${testID}-picture`}
    >
      <NetworkImage
        uri={path}
        style={styles.picture}
        loading="shimmer"
        fallback="notAvailable"
        testID={`${testID}-image`}
      />
    </Pressable>
  );
}

/** One post of a programme forum: its author, title, text, media, like and comment counts. */
export const ForumPostCard = memo(function ForumPostCard({
  post,
  onLike,
  onComments,
  showsTime,
  likeProgress,
  testID,
}: {
  /**
   * `memo` compares props by identity. A post changed in place, with the same object passed again,
   * does not redraw the card; the owner has to hand over a new object.
   */
  post: VpxCommunityModal;
  showsTime: boolean;
  /**
   * Called just for a post with an id: when `cmp_id` is null the tap does nothing. The test is
   * against null, not for truthiness, so an id of 0 still goes through. `onComments` follows the
   * same rule.
   */
  onLike: (postId: number) => void;
  onComments: (postId: number) => void;
  /** The like animation of the post's place in the forum, which outlives the card. */
  likeProgress: Animated.Value;
  testID: string;
}) {
  const { h } = useSizer();
  // Drives both the heart and the button's spoken label, so the two cannot disagree.
  const liked = post.likedby_me === 1;
  // The match is exact, so a lower-case 'a' counts as an ordinary author. An admin post shows the
  // word "Admin" in blue instead of the first name, but keeps the avatar from `profileimg`.
  const admin = post.user_type === 'A';
  return (
    <View testID={testID}>
      <View style={[styles.strip, { height: h(1) }]} />
      <View style={styles.card}>
        <View style={styles.header}>
          <NetworkImage
            uri={post.profileimg}
            style={styles.avatar}
            loading="spinner"
            fallback="person"
            testID={`${testID}-avatar`}
          />
          <View style={styles.byline}>
            <Text style={[styles.name, admin && styles.admin]} testID={`${testID}-author`}>
              {admin ? 'Admin' : shownText(post.first_name, '')}
            </Text>
            {showsTime ? (
              <Text style={styles.time} testID={`${testID}-time`}>
                {postTime(post.create_date)}
              </Text>
            ) : null}
          </View>
        </View>
        <Text style={styles.title}>{shownText(post.cmp_title, '')}</Text>
        {htmls(post.cmp_desc ?? '')}
        <PostMedia post={post} testID={testID} />
        <View style={styles.footer}>
          <Pressable
            onPress={() => post.cmp_id !== null && onLike(post.cmp_id)}
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike' : 'Like'}
            style={styles.control}
            testID={`${testID}-like`}
          >
            <LikeAnimation
              progress={likeProgress}
              liked={liked}
              size={26}
              durationMs={FORUM_LIKE_MS}
            />
            <Text style={styles.count}>{shownText(post.total_like, '0')}</Text>
          </Pressable>
          <Pressable
            onPress={() => post.cmp_id !== null && onComments(post.cmp_id)}
            accessibilityRole="button"
            accessibilityLabel="Comments"
            style={styles.control}
            testID={`${testID}-comments`}
          >
            <SvgRoute.orangemessagesvg size={18} />
            <Text style={styles.count}>{shownText(post.total_comment, '0')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The avatar's radius of 18 is half its 36 side, which makes it a circle. The picture takes its
 * height from its width: 320 wide gives 320 × 9 / 16 = 180 high.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#E0E0E0' },
  card: { backgroundColor: '#FFFFFF', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  byline: { marginLeft: 8 },
  name: { fontWeight: 'bold', color: '#000000' },
  time: { fontSize: 11, color: AppColors.greyText },
  admin: { color: '#1565C0' },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.greyText,
    marginTop: 8,
    paddingTop: 8,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
});
