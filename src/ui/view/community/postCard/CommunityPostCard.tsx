/*
 * Draws one post of a community feed. `copy` picks the look and the controls, while the helpers
 * from `postRules` decide which texts and bodies the post has. The card holds one like state and
 * hands it to its footer and its double tap; the bookmark holds the save state itself. Which post
 * is expanded is the feed's to know, so the card only reports a tap on the expand control. It is
 * memoised, so callbacks that change on every feed render would undo that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import type { DateTime } from '@/models/kit/DateTime';
import { numberOf, shownText } from '@/models/json/looseValues';
import { Helper } from '@/Utils/Helper';
import { timeUntil } from '@/Utils/Shared_Functions/dates';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { LinkedText } from '@/ui/widgets/LinkedText';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { useDoubleTap } from '@/ui/widgets/player/doubleTap';
import { AppLinkPreviewView } from '@/ui/widgets/viewers/AppLinkPreviewView';

import type { CardCopy } from './cardCopies';
import { openCommentSheet } from './commentPopUP';
import {
  BookmarkPicture,
  ChatPicture,
  COMMUNITY_ORANGE,
  HeartPicture,
  LIKED_RED,
  PinPicture,
} from './communityPictures';
import { DeletePostButton } from './DeletePostButton';
import { LikeAnimation } from './LikeAnimation';
import { usePostLike, usePostSave } from './postActions';
import { PostBodyView } from './PostBodies';
import { postAge } from './postAge';
import {
  isBusinessPost,
  isQuestionPost,
  offersExpand,
  postBodies,
  shownDescription,
  shownTitle,
} from './postRules';

/**
 * Shown in place of the author's first name when `isBusinessPost` holds.
 */
export const BUSINESS_NAME = 'Quorvane';

export interface CommunityPostCardProps {
  post: AffiliatePanelComModel;
  /** The post's place in its feed, from 0. */
  position: number;
  copy: CardCopy;
  expanded: boolean;
  /** Makes `position` the feed's one expanded post; -1 collapses it. */
  onExpand: (position: number) => void;
  /** The users card's like animation, kept by the feed for this place. */
  likeProgress?: Animated.Value;
  /**
   * A removing bookmark's tap: the post leaves at once; `taken` says whether the backend took
   * it out of the saved posts.
   */
  onRemove?: (post: AffiliatePanelComModel, taken: Promise<boolean>) => void;
}

/**
 * Taken from the hook, so the footers' props follow whatever it returns.
 */
type PostLike = ReturnType<typeof usePostLike>;

/** One community post: its author, text, body, and the controls to like, comment and save. */
export const CommunityPostCard = memo(function CommunityPostCard(props: CommunityPostCardProps) {
  const { post, position, copy, expanded, onExpand } = props;
  const { w, h } = useSizer();
  // Built from the place in the feed and not from the post's id, so a post's test IDs change when
  // one above it leaves.
  const testID = `post-card-${position}`;
  const title = shownTitle(post);
  const description = shownDescription(post);
  const question = isQuestionPost(post);
  // A removing bookmark shows on any post, a toggling one only on posts that are not questions;
  // any other `copy.bookmark` shows none. A poll under 'toggle' therefore has no bookmark.
  const saveable = copy.bookmark === 'remove' || (copy.bookmark === 'toggle' && !question);
  // Called once and handed down, so that the footer's button, its count and the double tap work on
  // the same like.
  const like = usePostLike(copy.likes, post);
  // Made for each card, because a hook may not depend on a condition, but attached only where
  // `copy.doubleTapLikes` is set. The buttons inside the card take their own touches, so pressing
  // them does not count towards a double tap.
  const doubleTap = useDoubleTap(like.toggle);
  // A question has a footer only if the copy asks for one; without it the card has neither like
  // nor comment button.
  const footer = copy.footerOnQuestions || !question;
  // The bookmark has one of two places: the card's top corner with the 'row' footer, or among the
  // buttons of the 'lines' footer. The corner one stands outside the footer, so a saveable
  // question keeps it even when its footer is left out.
  const cornerBookmark = copy.footer === 'row' && saveable;
  // Later entries win over earlier ones. The raised frame gets its side margin here because it
  // comes from the sizer, which the style sheets below cannot use.
  const frame = [
    styles.card,
    FRAMES[copy.frame],
    copy.frame === 'raised' ? { marginHorizontal: w(2.5) } : null,
    { paddingHorizontal: w(3) },
  ];
  // Built once for either wrapper at the end. Linked text shows 2 lines while it can be expanded
  // and is not, else up to 100; the HTML variant is told `expanded` and does its own cutting. The
  // corner bookmark comes last so that it is drawn over the author line it overlaps.
  const body = (
    <>
      {copy.pin === 'line' && numberOf(post.is_pin) === 1 ? (
        <View style={styles.pinLine} testID={`${testID}-pinned`}>
          <PinPicture size={16} color={AppColors.greyText} />
          <Text style={styles.pinText}>Pinned Post</Text>
        </View>
      ) : null}
      <AuthorLine
        post={post}
        copy={copy}
        // The corner bookmark stands over the author line's right end: the date keeps clear of it.
        roomRight={cornerBookmark ? h(2) + CORNER_INSET + 6 : 0}
        testID={testID}
      />
      {title ? (
        <View style={{ marginTop: h(0.8) }} testID={`${testID}-title`}>
          {copy.title === 'plain' ? (
            <Text style={styles.title}>{title}</Text>
          ) : (
            Helper.htmlHeading(copy.title === 'boldHtml' ? `<b>${title}</b>` : title)
          )}
        </View>
      ) : null}
      {description ? (
        <View style={{ marginTop: h(0.5) }} testID={`${testID}-description`}>
          {copy.text === 'linked' ? (
            <LinkedText
              text={Helper.stripHtmlIfNeeded(description)}
              numberOfLines={offersExpand(post) && !expanded ? 2 : 100}
              style={styles.plainText}
              testID={`${testID}-text`}
            />
          ) : (
            Helper.affiliate_Htmls(description, expanded)
          )}
        </View>
      ) : null}
      {offersExpand(post) ? (
        <Pressable
          onPress={() => onExpand(expanded ? -1 : position)}
          accessibilityRole="button"
          testID={`${testID}-expand`}
        >
          <Text style={styles.expand}>{expanded ? copy.viewLess : copy.viewMore}</Text>
        </Pressable>
      ) : null}
      {postBodies(post, copy.order).map((body) => (
        <View key={body} style={{ marginTop: h(1) }} testID={`${testID}-body-${body}`}>
          <PostBodyView body={body} post={post} copy={copy} />
        </View>
      ))}
      <AppLinkPreviewView text={Helper.stripHtmlIfNeeded(description)} />
      {!footer ? null : copy.footer === 'lines' ? (
        <AdminFooter
          post={post}
          copy={copy}
          like={like}
          saveable={saveable}
          onRemove={props.onRemove}
          testID={testID}
        />
      ) : (
        <UsersFooter
          post={post}
          like={like}
          progress={props.likeProgress}
          greyCount={copy.greyLikeCount === true}
          testID={testID}
        />
      )}
      {cornerBookmark ? (
        <View style={styles.cornerBookmark}>
          <Bookmark
            post={post}
            copy={copy}
            size={h(2)}
            unsaved={AppColors.greyText}
            onRemove={props.onRemove}
            testID={testID}
          />
        </View>
      ) : null}
    </>
  );
  // Only a card liked by a double tap takes taps itself: a disabled frame would disable the
  // buttons inside it for assistive technology.
  return copy.doubleTapLikes ? (
    <Pressable onPress={doubleTap} accessible={false} style={frame} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={frame} testID={testID}>
      {body}
    </View>
  );
});

/**
 * A business post shows the logo and the fixed name, whatever name the post carries. The 'inline'
 * layout puts the time at the end of the name's line, and any other puts it underneath. The name
 * takes the free width and is cut to one line, so a long one cannot push out the time, pin or bin.
 */
function AuthorLine({
  post,
  copy,
  roomRight,
  testID,
}: {
  post: AffiliatePanelComModel;
  copy: CardCopy;
  /**
   * Space kept free at the right end, 0 without a corner bookmark. Otherwise it is the bookmark's
   * size, its inset of 12 and a gap of 6: a size of 16 gives 34.
   */
  roomRight: number;
  testID: string;
}) {
  const { h } = useSizer();
  const business = isBusinessPost(post);
  // Width and height are both `side`, and half of it as the radius makes a circle; the hidden
  // overflow in the style clips the picture to it.
  const side = h(copy.avatar);
  const name = business ? BUSINESS_NAME : (post.first_name ?? '');
  // A post without a date shows an empty time, as `postTime` needs a date to work on.
  const time = post.create_date ? postTime(post.create_date, copy) : '';
  return (
    <View style={[styles.author, { paddingRight: roomRight }]} testID={`${testID}-author`}>
      <View style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}>
        {business ? (
          <AppLogo size={side} />
        ) : (
          <NetworkImage
            uri={post.profileimg}
            style={{ width: side, height: side }}
            loading="shimmer"
            fallback="person"
            testID={`${testID}-avatar`}
          />
        )}
      </View>
      {copy.author === 'inline' ? (
        <>
          <Text style={[styles.name, styles.grow]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </>
      ) : (
        <View style={styles.grow}>
          <Text style={[styles.name, styles.bold]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.smallTime}>{time}</Text>
        </View>
      )}
      {copy.pin === 'icon' && numberOf(post.is_pin) === 1 ? (
        <View style={styles.pinIcon} testID={`${testID}-pinned`}>
          <PinPicture size={18} color={COMMUNITY_ORANGE} />
        </View>
      ) : null}
      {copy.deletable ? <DeletePostButton postId={numberOf(post.cmp_id)} testID={testID} /> : null}
    </View>
  );
}

/** The time since the post; its minutes today, else its day; or its day as YYYY-MM-DD. */
function postTime(created: DateTime, copy: CardCopy): string {
  // There is no default on purpose of the types: under strict null checks, a new value of
  // `copy.time` without a case here fails to compile, since a string must be returned.
  switch (copy.time) {
    case 'ago':
      return timeUntil(created.toIsoString());
    case 'age':
      return postAge(created);
    case 'date':
      // The first ten characters are the day: '2024-03-05T18:42:10' gives '2024-03-05'.
      return created.toIsoString().slice(0, 10);
  }
}

/**
 * Shows both counts as text above the buttons, so only the pictures react to a tap. Each picture
 * of 24 has a `hitSlop` of 8 on every side and so takes touches over 40. A missing comment count
 * is shown as 0.
 */
function AdminFooter({
  post,
  copy,
  like,
  saveable,
  onRemove,
  testID,
}: {
  post: AffiliatePanelComModel;
  copy: CardCopy;
  like: PostLike;
  /**
   * Decided by the card, which keeps the rule about questions in one place for both footers.
   */
  saveable: boolean;
  onRemove: CommunityPostCardProps['onRemove'];
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.counts} testID={`${testID}-counts`}>
        {`${like.count} Likes | ${shownText(post.total_comment, '0')} Comments`}
      </Text>
      <View style={styles.divider} />
      <View style={styles.controls}>
        <Pressable
          onPress={like.toggle}
          accessibilityRole="button"
          accessibilityLabel={like.liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: like.liked }}
          hitSlop={8}
          testID={`${testID}-like`}
        >
          <HeartPicture
            size={24}
            color={like.liked ? LIKED_RED : AppColors.darkText}
            filled={like.liked}
          />
        </Pressable>
        <Pressable
          onPress={() => openCommentSheet(numberOf(post.cmp_id))}
          accessibilityRole="button"
          accessibilityLabel="Comments"
          hitSlop={8}
          testID={`${testID}-comment`}
        >
          <ChatPicture size={24} color={AppColors.darkText} />
        </Pressable>
        {saveable ? (
          <Bookmark
            post={post}
            copy={copy}
            size={24}
            unsaved="#000000"
            onRemove={onRemove}
            testID={testID}
          />
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The counts sit inside the buttons, so a tap on the number likes or opens the comments too. There
 * is no bookmark here, because this layout has it in the card's corner.
 */
function UsersFooter({
  post,
  like,
  progress,
  greyCount,
  testID,
}: {
  post: AffiliatePanelComModel;
  like: PostLike;
  /**
   * Without a value the animation is left out, and the count alone remains as the like button.
   */
  progress: Animated.Value | undefined;
  greyCount: boolean;
  testID: string;
}) {
  const { h } = useSizer();
  return (
    <View style={[styles.controls, styles.usersFooter]}>
      <Pressable
        onPress={like.toggle}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={like.liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: like.liked }}
        testID={`${testID}-like`}
      >
        {progress ? <LikeAnimation progress={progress} liked={like.liked} size={h(4)} /> : null}
        <Text style={[styles.counts, greyCount && styles.greyCount]} testID={`${testID}-counts`}>
          {` ${like.count} Like`}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => openCommentSheet(numberOf(post.cmp_id))}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel="Comments"
        testID={`${testID}-comment`}
      >
        <SvgRoute.orangemessagesvg size={18} />
        <Text style={[styles.counts, styles.afterIcon]}>
          {`${shownText(post.total_comment, '0')} Comments`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Works in two modes. A toggling bookmark saves or unsaves the post and stays in place; a removing
 * one also tells the feed to take the post out of its list.
 */
function Bookmark({
  post,
  copy,
  size,
  unsaved,
  onRemove,
  testID,
}: {
  post: AffiliatePanelComModel;
  copy: CardCopy;
  size: number;
  /**
   * The colour while the post is not saved; a removing bookmark never uses it, since it always
   * counts as saved.
   */
  unsaved: string;
  onRemove: CommunityPostCardProps['onRemove'];
  testID: string;
}) {
  const save = usePostSave(post, copy.community);
  const removes = copy.bookmark === 'remove';
  // A removing bookmark shows as saved whatever the hook's state says, so its picture and its
  // label match what the tap will do.
  const saved = removes || save.saved;
  const press = () => {
    if (!removes) return save.toggle();
    // The promise runs its function at once, so the save call has started before `onRemove` gets
    // the promise, which resolves with the value `toggle` hands back. That lets the feed drop the
    // post first and learn the outcome later. If `onRemove` is missing, the optional call skips
    // its arguments too, so no request is started.
    onRemove?.(post, new Promise((taken) => save.toggle(taken)));
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from saved posts' : 'Save post'}
      accessibilityState={{ selected: saved }}
      hitSlop={8}
      testID={`${testID}-bookmark`}
    >
      <BookmarkPicture
        size={size}
        color={saved ? COMMUNITY_ORANGE : unsaved}
        testID={`${testID}-bookmark-${saved ? 'saved' : 'unsaved'}`}
      />
    </Pressable>
  );
}

/**
 * Used for the bookmark's position and for the room the author line keeps free, so the two move
 * together. It must stay above `styles`, which reads it as soon as the module loads.
 */
const CORNER_INSET = 12;

/**
 * The keys are the values of `copy.frame`. The shadow entries take effect on iOS and `elevation`
 * on Android, so a change to one needs its match in the other.
 */
const FRAMES = StyleSheet.create({
  none: {},
  card: {
    marginHorizontal: 8,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  raised: {
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
});

/**
 * Both footers share `controls`; `usersFooter` follows it in the style array, so its
 * 'space-between' replaces 'space-evenly'. `cornerBookmark` is placed against the card's own
 * frame, not the author line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingVertical: 10 },
  pinLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  pinText: { fontSize: 12, color: AppColors.greyText },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { overflow: 'hidden' },
  grow: { flex: 1 },
  name: { fontSize: 14, color: AppColors.darkText },
  bold: { fontWeight: '700' },
  time: { fontSize: 12, color: AppColors.greyText },
  smallTime: { fontSize: 11, color: AppColors.greyText },
  pinIcon: { paddingRight: 24 },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText },
  expand: { color: AppColors.link, fontWeight: '700', fontSize: 13 },
  plainText: { fontSize: 14, color: AppColors.darkText },
  footer: { marginTop: 10 },
  counts: { fontSize: 13, color: AppColors.darkText },
  greyCount: { color: AppColors.greyText },
  afterIcon: { marginLeft: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  usersFooter: { justifyContent: 'space-between', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cornerBookmark: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET },
});
