import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf, numberText } from '@/models/json/looseValues';

/** What a card can show under a post's text, each under its own condition. */
export type PostBody =
  'picture' | 'link' | 'quiz' | 'poll' | 'carousel' | 'vimeo' | 'tpstreams' | 'audio' | 'pdf';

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

/** The video hosts whose posts play in a card, unless its copy says otherwise. */
export const PLAYED_HOSTS: readonly string[] = ['vimeo', 'tpstreams'];

type Shown = (post: AffiliatePanelComModel, played: readonly string[]) => boolean;

const SHOWN: Record<PostBody, Shown> = {
  picture: (post) => kindText(post.entity_typeid) === '4',
  link: (post, played) => isVideoPost(post) && !played.some((host) => pathHas(post, host)),
  quiz: (post) => kindNumber(post.entity_typeid) === QUIZ && post.addonQuizData.length > 0,
  poll: (post) => kindNumber(post.entity_typeid) === POLL && post.pooldata.length > 0,
  carousel: (post) => post.carousel_all_data.length > 0,
  vimeo: (post) => isVideoPost(post) && pathHas(post, 'vimeo'),
  tpstreams: (post) => isVideoPost(post) && pathHas(post, 'tpstreams'),
  audio: (post) => kindText(post.entity_typeid) === '13',
  pdf: (post) => kindText(post.entity_typeid) === '2',
};

/** The bodies a post shows, in the copy's order. */
export const postBodies = (
  post: AffiliatePanelComModel,
  order: readonly PostBody[],
  played: readonly string[] = PLAYED_HOSTS,
): PostBody[] => order.filter((body) => SHOWN[body](post, played));

/** Polls and quizzes cannot be saved. */
export function showsBookmark(post: AffiliatePanelComModel): boolean {
  const kind = kindNumber(post.entity_typeid);
  return kind !== POLL && kind !== QUIZ;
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
