import {
  AFFILIATE_COMMUNITY,
  LEARNER_COMMUNITY,
} from '@/viewmodels/community_providers/communityTypes';
import type { LikePair } from '@/viewmodels/community_providers/likePairs';

import type { PostBody } from './postRules';

/** How one feed's copy of the post card draws a post; the copies differ only in this. */
export interface CardCopy {
  /** A raised card; a higher one with wider side margins; or none, a grey bar between posts. */
  frame: 'card' | 'raised' | 'none';
  /** A "Pinned Post" line above the author, or a pin at the end of the author line. */
  pin: 'line' | 'icon';
  /** The author's picture, in % of the screen's height. */
  avatar: number;
  /** Name and time on one line, or the time in small print under the name. */
  author: 'inline' | 'stacked';
  /** "12 minutes ago"; or the minutes of a post of today ("10 Min"), else its date. */
  time: 'ago' | 'age';
  /** The title as plain bold text, or as HTML in the heading style. */
  title: 'plain' | 'html';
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
  /** The list's likes of the shared likes. */
  likes: LikePair;
  /** A double tap anywhere on the card likes it, as the heart does. */
  doubleTapLikes: boolean;
  /** Whose quiz and poll the card draws (where its order has them). */
  questions: 'affiliate' | 'learner';
  /** Whether a poll or a quiz post has the likes and the controls below it. */
  footerOnQuestions: boolean;
  /** The community a save is sent for. */
  community: number;
  /**
   * The bookmark saves and unsaves (polls and quizzes have none); or it stands orange on every
   * post and takes it out of the saved posts.
   */
  bookmark: 'toggle' | 'remove';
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

/** The learner feed's card: the admin card, raised higher, liked by a double tap too. */
export const LEARNER_CARD: CardCopy = {
  ...ADMIN_CARD,
  frame: 'raised',
  title: 'html',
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
  likes: 'saved',
  community,
  bookmark: 'remove',
});
