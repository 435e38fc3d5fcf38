import type { LikePair } from '@/viewmodels/community_providers/AffiliateComLike';

import type { PostBody } from './postRules';

/** How one feed's copy of the post card draws a post; the copies differ only in this. */
export interface CardCopy {
  /** A raised card, or none with a grey bar between posts. */
  framed: boolean;
  /** A "Pinned Post" line above the author, a pin at the end of the author line, or none. */
  pin: 'line' | 'icon' | 'none';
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
  /** The time since the post (the default), or its date as YYYY-MM-DD. */
  time?: 'since' | 'date';
  /** The text as HTML (the default), or as plain text whose addresses are links. */
  text?: 'html' | 'linked';
  /** A video post from these hosts plays in the card; any other shows its address as a link. */
  playedHosts?: readonly string[];
  /** Polls and quizzes that take votes and answers (the default), or that show their results. */
  questions?: 'answerable' | 'results';
  /** A picture fitted in its box that opens when tapped (the default), or filling the width. */
  picture?: 'fitted' | 'filled';
  /** Whether a post that can be saved shows the bookmark; it does by default. */
  bookmark?: boolean;
  /** A bin at the end of the author line deletes the post. */
  deletable?: boolean;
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

/** The user's own posts in "Your Posts": their results, a bin to delete, no pin or bookmark. */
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
  playedHosts: ['vimeo'],
  questions: 'results',
  picture: 'filled',
  bookmark: false,
  deletable: true,
};
