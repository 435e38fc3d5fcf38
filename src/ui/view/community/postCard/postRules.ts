import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf, numberText } from '@/models/json/looseValues';

/** What a card can show under a post's text, each under its own condition. */
export type PostBody =
  | 'picture'
  | 'link'
  | 'quiz'
  | 'poll'
  | 'carousel'
  | 'vimeo'
  | 'tpstreams'
  | 'amazonaws'
  | 'audio'
  | 'pdf';

/** The bodies that play a video post in place, each for the addresses that name its host. */
const PLAYERS = ['vimeo', 'tpstreams', 'amazonaws'] as const;

const POLL = 11;
const QUIZ = 12;
/** Past this many characters a description offers View More. */
const EXPAND_AFTER = 200;

type Kind = AffiliatePanelComModel['entity_typeid'];

/** The kind as the backend wrote it: 4 is "4", a real 4.0 is "4.0". */
const kindText = (kind: Kind): string => numberText(kind);

const kindNumber = (kind: Kind): number | null => (kind === null ? null : numberOf(kind, NaN));

const isVideoPost = (post: AffiliatePanelComModel) => kindText(post.entity_typeid) === '5';
const pathHas = (post: AffiliatePanelComModel, part: string) => (post.path ?? '').includes(part);

const SHOWN: Record<
  PostBody,
  (post: AffiliatePanelComModel, order: readonly PostBody[]) => boolean
> = {
  picture: (post) => kindText(post.entity_typeid) === '4',
  // A video none of the card's players can play is shown as its address.
  link: (post, order) =>
    isVideoPost(post) && !PLAYERS.some((host) => order.includes(host) && pathHas(post, host)),
  quiz: (post) => kindNumber(post.entity_typeid) === QUIZ && post.addonQuizData.length > 0,
  poll: (post) => kindNumber(post.entity_typeid) === POLL && post.pooldata.length > 0,
  carousel: (post) => post.carousel_all_data.length > 0,
  vimeo: (post) => isVideoPost(post) && pathHas(post, 'vimeo'),
  tpstreams: (post) => isVideoPost(post) && pathHas(post, 'tpstreams'),
  amazonaws: (post) => isVideoPost(post) && pathHas(post, 'amazonaws'),
  audio: (post) => kindText(post.entity_typeid) === '13',
  pdf: (post) => kindText(post.entity_typeid) === '2',
};

/** The bodies a post shows, in the copy's order. */
export const postBodies = (post: AffiliatePanelComModel, order: readonly PostBody[]): PostBody[] =>
  order.filter((body) => SHOWN[body](post, order));

/** A poll or a quiz post: it cannot be saved, and some cards end it after its questions. */
export function isQuestionPost(post: AffiliatePanelComModel): boolean {
  const kind = kindNumber(post.entity_typeid);
  return kind === POLL || kind === QUIZ;
}

/** A post of the business itself, in any case of "a". */
export const isBusinessPost = (post: AffiliatePanelComModel): boolean =>
  (post.user_type ?? '').toLowerCase() === 'a';

/** The link is offered past 200 characters, though the text is cut only past 250. */
export const offersExpand = (post: AffiliatePanelComModel): boolean =>
  (post.cmp_desc ?? '').length > EXPAND_AFTER;

export const shownTitle = (post: AffiliatePanelComModel): string | null =>
  post.cmp_title ? post.cmp_title.trim() : null;

export const shownDescription = (post: AffiliatePanelComModel): string =>
  (post.cmp_desc ?? '').trim();
