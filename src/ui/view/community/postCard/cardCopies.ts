import { AFFILIATE_COMMUNITY, LEARNER_COMMUNITY } from '@/viewmodels/community/communityTypes';
import type { LikePair } from '@/viewmodels/community/likePairs';

import type { PostBody } from './postRules';

/** How one feed's copy of the post card draws a post; the copies differ only in this. */
export interface CardCopy {
  /** A raised card; a higher one with wider side margins; or none, a grey bar between posts. */
  frame: 'card' | 'raised' | 'none';
  /** A "Pinned Post" line above the author, a pin at the end of the author line, or none. */
  pin: 'line' | 'icon' | 'none';
  /** The author's picture, in % of the screen's height. */
  avatar: number;
  /** Name and time on one line, or the time in small print under the name. */
  author: 'inline' | 'stacked';
  /**
   * "12 minutes ago"; the minutes of a post of today ("10 Min"), else its date; or its date as
   * YYYY-MM-DD.
   */
  time: 'ago' | 'age' | 'date';
  /** The text as HTML (the default), or as plain text whose addresses are links. */
  text?: 'html' | 'linked';
  /** A picture fitted in its box that opens when tapped (the default), or filling the width. */
  picture?: 'fitted' | 'filled';
  /** A bin at the end of the author line deletes the post. */
  deletable?: boolean;
  /** The title as plain bold text, or as HTML in the heading style, in bold or as it is. */
  title: 'plain' | 'html' | 'boldHtml';
  viewMore: string;
  viewLess: string;
  order: readonly PostBody[];
  /** A picture post's picture fits within this % of the screen's height. */
  pictureHeight: number;
  pictureRadius: number;
  /** The video player stands in a black box a quarter of the screen high. */
  boxedVideo: boolean;
  /** A like line, dividers and a row of controls; or one row with the like animation. */
  footer: 'lines' | 'row';
  /** The row's like count in grey, not dark. */
  greyLikeCount?: boolean;
  /** The list's likes of the shared likes. */
  likes: LikePair;
  /** A double tap anywhere on the card likes it, as the heart does. */
  doubleTapLikes: boolean;
  /**
   * Whose quiz and poll the card draws (where its order has them), taking votes and answers; or
   * their results only (the user's own).
   */
  questions: 'affiliate' | 'learner' | 'results';
  /** Whether a poll or a quiz post has the likes and the controls below it. */
  footerOnQuestions: boolean;
  /** The community a save is sent for. */
  community: number;
  /**
   * The bookmark saves and unsaves (polls and quizzes have none); it stands orange on every post
   * and takes it out of the saved posts; or there is none.
   */
  bookmark: 'toggle' | 'remove' | 'none';
}

export const ADMIN_CARD: CardCopy = {
  frame: 'card',
  pin: 'line',
  avatar: 4.5,
  author: 'inline',
  time: 'ago',
  title: 'plain',
  viewMore: '        ....  View More',
  viewLess: '  ....  View Less',
  order: ['picture', 'link', 'quiz', 'poll', 'carousel', 'vimeo', 'tpstreams', 'audio', 'pdf'],
  pictureHeight: 35,
  pictureRadius: 0,
  boxedVideo: false,
  footer: 'lines',
  likes: 'admin',
  doubleTapLikes: false,
  questions: 'affiliate',
  footerOnQuestions: true,
  community: AFFILIATE_COMMUNITY,
  bookmark: 'toggle',
};

export const USERS_CARD: CardCopy = {
  frame: 'none',
  pin: 'icon',
  avatar: 5.5,
  author: 'stacked',
  time: 'ago',
  title: 'html',
  viewMore: '   ....  View More',
  viewLess: '   ....  View Less',
  order: ['link', 'quiz', 'poll', 'carousel', 'picture', 'vimeo', 'tpstreams', 'audio', 'pdf'],
  pictureHeight: 45,
  pictureRadius: 10,
  boxedVideo: true,
  footer: 'row',
  likes: 'users',
  doubleTapLikes: false,
  questions: 'affiliate',
  footerOnQuestions: true,
  community: AFFILIATE_COMMUNITY,
  bookmark: 'toggle',
};

/**
 * The user's own posts in "Your Posts": their results, a bin to delete, no pin or bookmark; the
 * video host's player only (a streaming address shows as a link).
 */
export const OWN_CARD: CardCopy = {
  ...USERS_CARD,
  pin: 'none',
  title: 'plain',
  order: ['link', 'quiz', 'poll', 'carousel', 'picture', 'vimeo', 'audio', 'pdf'],
  pictureHeight: 30,
  pictureRadius: 0,
  likes: 'created',
  time: 'date',
  text: 'linked',
  questions: 'results',
  picture: 'filled',
  bookmark: 'none',
  deletable: true,
};

/** The learner feed's card: the admin card, raised higher, liked by a double tap too. */
export const LEARNER_CARD: CardCopy = {
  ...ADMIN_CARD,
  frame: 'raised',
  title: 'boldHtml',
  order: [
    'picture',
    'link',
    'quiz',
    'poll',
    'carousel',
    'vimeo',
    'tpstreams',
    'amazonaws',
    'audio',
    'pdf',
  ],
  likes: 'learner',
  doubleTapLikes: true,
  questions: 'learner',
  footerOnQuestions: false,
  community: LEARNER_COMMUNITY,
};

/**
 * A saved post's card, in either community: no quiz or poll, the video host's player only (a
 * streaming address shows as a link), the users card's footer and an orange bookmark that takes
 * the post out of the saved posts.
 */
export const savedCard = (community: number): CardCopy => ({
  ...ADMIN_CARD,
  frame: 'none',
  time: 'age',
  title: 'html',
  order: ['picture', 'link', 'carousel', 'vimeo', 'audio', 'pdf'],
  footer: 'row',
  greyLikeCount: true,
  likes: 'saved',
  community,
  bookmark: 'remove',
});
