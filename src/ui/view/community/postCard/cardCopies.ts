import type { LikePair } from '@/viewmodels/community_providers/AffiliateComLike';

import type { PostBody } from './postRules';

/** How one feed's copy of the post card draws a post; the copies differ only in this. */
export interface CardCopy {
  /** A raised card, or none with a grey bar between posts. */
  framed: boolean;
  /** A "Pinned Post" line above the author, or a pin at the end of the author line. */
  pin: 'line' | 'icon';
  /** The author's picture, in % of the screen's height. */
  avatar: number;
  /** Name and time on one line, or the time in small print under the name. */
  author: 'inline' | 'stacked';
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
  /** The feed's like pair of the shared likes. */
  likes: LikePair;
}

export const ADMIN_CARD: CardCopy = {
  framed: true,
  pin: 'line',
  avatar: 4.5,
  author: 'inline',
  title: 'plain',
  viewMore: '        ....  View More',
  viewLess: '  ....  View Less',
  order: ['picture', 'link', 'quiz', 'poll', 'carousel', 'vimeo', 'tpstreams', 'audio', 'pdf'],
  pictureHeight: 35,
  pictureRadius: 0,
  boxedVideo: false,
  footer: 'lines',
  likes: 'admin',
};

export const USERS_CARD: CardCopy = {
  framed: false,
  pin: 'icon',
  avatar: 5.5,
  author: 'stacked',
  title: 'html',
  viewMore: '   ....  View More',
  viewLess: '   ....  View Less',
  order: ['link', 'quiz', 'poll', 'carousel', 'picture', 'vimeo', 'tpstreams', 'audio', 'pdf'],
  pictureHeight: 45,
  pictureRadius: 10,
  boxedVideo: true,
  footer: 'row',
  likes: 'users',
};
