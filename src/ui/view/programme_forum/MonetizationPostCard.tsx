/*
 * Draws one forum post from the post itself plus state its owner keeps by place or id: the like,
 * the heart's animation and whether the text is expanded. `attachments` turns the post's type and
 * path into a list of kinds, and `Attachment` draws each of them. The description is stripped of
 * HTML once and then feeds both the linked text and the link preview. Two image components are in
 * play: `Avatar` for the author and `NetworkImage` for picture posts. `LinkedText` is the shared
 * widget, not the component of that name in this folder.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { MonetizeCommunityModel } from '@/models/forum/MonetizeCommunityModel';
import type { DateTime } from '@/models/kit/DateTime';
import { stripHtmlIfNeeded } from '@/Utils/Helper/htmlText';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { AffiliateCommunityVideoPlayer } from '@/ui/view/community/media/affiliateCommunityVideoPlayer';
import { BUSINESS_NAME } from '@/ui/view/community/postCard/CommunityPostCard';
import { LikeAnimation } from '@/ui/view/community/postCard/LikeAnimation';
import { openPicture } from '@/ui/view/community/postCard/openPicture';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { LinkedText } from '@/ui/widgets/LinkedText';
import { NetworkImage as Avatar } from '@/ui/widgets/NetworkImage';
import { AppLinkPreviewView } from '@/ui/widgets/viewers/AppLinkPreviewView';
import { ImageNotAvailable } from '@/ui/widgets/viewers/ImageNotAvailable';
import { MyCustomPdf } from '@/ui/widgets/viewers/MyCustomPdf';
import { NetworkImage } from '@/ui/widgets/viewers/NetworkImage';
import type { Toggled } from '@/viewmodels/shared/optimisticToggle';

/** Past this many characters a description is cut to two lines, with View More. */
const CUT_AFTER = 200;

/**
 * Pads to two digits: 5 becomes '05' and 12 stays '12'. `postDay` uses it for day and month, and
 * pads the year to four, so 987 becomes '0987'. The month is printed as it comes, with nothing
 * added.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The day a post was made, as dd-MM-yyyy; nothing for a post without a date. */
export const postDay = (date: DateTime | null): string =>
  date ? `${pad(date.day)}-${pad(date.month)}-${String(date.year).padStart(4, '0')}` : '';

/** The attachments a post shows, by its kind and where its path leads. */
export function attachments(
  post: MonetizeCommunityModel,
): ('picture' | 'link' | 'video' | 'pdf')[] {
  // A missing path becomes '', so the tests below can call string methods on it.
  const path = post.path ?? '';
  // Turned into a string first so that 4 and '4' land in the same case; a null type becomes 'null'
  // and falls to the default.
  switch (String(post.path_type)) {
    case '4':
      // A picture post without an address has no picture to show, not a failed one.
      return path.trim() === '' ? [] : ['picture'];
    case '5':
      // The path decides what a type 5 post shows. One containing 'vimeo' gives just the video;
      // one containing 'tpstreams' gives the link and then the video; any other address gives the
      // link alone. `includes` is case-sensitive.
      return [
        ...(path.includes('vimeo') ? [] : (['link'] as const)),
        ...(path.includes('vimeo') || path.includes('tpstreams') ? (['video'] as const) : []),
      ];
    case '2':
      return ['pdf'];
    default:
      // An unknown type shows no attachment, while the rest of the post is drawn as usual.
      return [];
  }
}

/**
 * Draws a single kind, so a post with both link and video renders this twice with the same path. A
 * kind added to `attachments` needs a case here as well.
 */
function Attachment({
  kind,
  path,
  testID,
}: {
  kind: ReturnType<typeof attachments>[number];
  path: string;
  testID: string;
}) {
  // Just the picture case needs the sizes, but a hook has to run in every render and so cannot
  // move into the switch.
  const { w, h } = useSizer();
  switch (kind) {
    case 'picture':
      return (
        <Pressable
          onPress={() => openPicture(path)}
          style={styles.centred}
          accessibilityRole="button"
          accessibilityLabel="Post picture"
          testID={`${testID}-picture`}
        >
          <NetworkImage
            address={path}
            width={w(88)}
            height={h(45)}
            resizeMode="contain"
            fallback={<ImageNotAvailable />}
            testID={`${testID}-picture-image`}
          />
        </Pressable>
      );
    case 'link':
      // The link's text is the raw path, cut with an ellipsis after one line; a tap opens the full
      // path.
      return (
        <Pressable
          onPress={() => void urllauncher(path)}
          accessibilityRole="link"
          testID={`${testID}-link`}
        >
          <Text style={styles.pathLink} numberOfLines={1} ellipsizeMode="tail">
            {path}
          </Text>
        </Pressable>
      );
    case 'video':
      return <AffiliateCommunityVideoPlayer address={path} boxed testID={`${testID}-video`} />;
    case 'pdf':
      return <MyCustomPdf address={path} />;
  }
}

/** One post of the monetization forum: author, date, text with View More, attachment, counts. */
export const MonetizationPostCard = memo(function MonetizationPostCard({
  post,
  position,
  like,
  likeProgress,
  expanded,
  onExpand,
  onLike,
  onComments,
}: {
  post: MonetizeCommunityModel;
  /**
   * The post's place in the list. It names the test ids and is what `onExpand` reports, so it must
   * use the same count as the owner's expanded index.
   */
  position: number;
  /**
   * The mark and the count come from here and not from `post`, so a like can show at once without
   * the post object being replaced.
   */
  like: Toggled;
  /**
   * The like animation of the post's place in the forum, which outlives the card: a liked post
   * drawn again shows the finished heart, not the animation once more.
   */
  likeProgress: Animated.Value;
  expanded: boolean;
  /** Makes `position` the one expanded post; -1 collapses it. */
  onExpand: (position: number) => void;
  /**
   * Takes the whole post, unlike `onComments`, which takes the id and is skipped when that is
   * null.
   */
  onLike: (post: MonetizeCommunityModel) => void;
  onComments: (postId: number) => void;
}) {
  const { h } = useSizer();
  const testID = `qz-community-post-${position}`;
  // Either case of the letter counts as admin, and a missing type does not. Admin posts show the
  // app logo and the business name, and ignore `profileimg` and `first_name`.
  const admin = (post.user_type ?? '').toLowerCase() === 'a';
  const raw = post.cmp_desc ?? '';
  // The raw text is measured, with its markup and outer blanks. Exactly 200 characters is not
  // long. A text of 230 characters, 60 of them tags, shows about 170 and still gets the View More
  // control.
  const long = raw.length > CUT_AFTER;
  // Stripped before it is shown, so that neither the links nor the preview see HTML tags.
  const description = stripHtmlIfNeeded(raw.trim());
  // Collapsed long texts get two lines; short and expanded ones share a limit of 100 lines.
  // Attachment kinds serve as React keys, which works because `attachments` lists a kind at most
  // once per post.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.author}>
        {admin ? (
          <AppLogo size={h(5)} />
        ) : (
          <Avatar
            uri={post.profileimg}
            style={{ width: h(5), height: h(5), borderRadius: h(2.5) }}
            loading="fallback"
            fallback="person"
            testID={`${testID}-avatar`}
          />
        )}
        <View>
          <Text style={styles.name} testID={`${testID}-author`}>
            {admin ? BUSINESS_NAME : (post.first_name ?? '')}
          </Text>
          <Text style={styles.date}>{postDay(post.create_date)}</Text>
        </View>
      </View>
      {post.cmp_title ? <Text style={styles.title}>{post.cmp_title}</Text> : null}
      <LinkedText
        text={description}
        numberOfLines={long && !expanded ? 2 : 100}
        style={styles.description}
        testID={`${testID}-description`}
      />
      {long ? (
        <Pressable
          onPress={() => onExpand(expanded ? -1 : position)}
          accessibilityRole="button"
          testID={`${testID}-expand`}
        >
          <Text style={styles.expand}>
            {expanded ? '   ....  View Less' : '   ....  View More'}
          </Text>
        </Pressable>
      ) : null}
      {attachments(post).map((kind) => (
        <View key={kind} style={styles.attachment}>
          <Attachment kind={kind} path={post.path ?? ''} testID={testID} />
        </View>
      ))}
      <AppLinkPreviewView text={description} />
      <View style={styles.footer}>
        <Pressable
          onPress={() => onLike(post)}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={like.on ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: like.on }}
          testID={`${testID}-like`}
        >
          <LikeAnimation progress={likeProgress} liked={like.on} size={28} />
          <Text style={styles.count}>{` ${like.count} Like`}</Text>
        </Pressable>
        <Pressable
          onPress={() => post.cmp_id !== null && onComments(post.cmp_id)}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel="Comments"
          testID={`${testID}-comments`}
        >
          <SvgRoute.orangemessagesvg size={18} />
          <Text
            style={[styles.count, styles.afterIcon]}
          >{`${post.total_comment ?? 0} Comments`}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `afterIcon` puts space between the comment icon and its count; the like count gets its gap from
 * the leading space in its own string.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  name: { fontWeight: 'bold', color: AppColors.darkText },
  date: { fontSize: 11, color: AppColors.greyText },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  description: { color: AppColors.darkText, fontSize: 13 },
  expand: { color: AppColors.link, fontWeight: 'bold', marginTop: 2 },
  attachment: { marginTop: 8 },
  centred: { alignItems: 'center' },
  pathLink: { color: AppColors.link, textDecorationLine: 'underline' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  control: { flexDirection: 'row', alignItems: 'center' },
  count: { color: AppColors.greyText },
  afterIcon: { marginLeft: 4 },
});
