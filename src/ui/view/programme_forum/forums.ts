import type { CommentForum } from '@/viewmodels/programme_community/VPXCommentsViewModel';
import type { VpxCommunity_ViewModel } from '@/viewmodels/programme_community/VpxCommunity_ViewModel';

export interface TopicChip {
  label: string;
  value: string;
}

/** What a forum's routes are opened with; a push or a link may hand over any value. */
export interface ForumArguments {
  /** The intensive programme's id. */
  concatid?: unknown;
  /** The freelancing programme's id. */
  id?: unknown;
  courseid?: unknown;
  /** The monetization plan a new post goes to. */
  sbnplanid?: unknown;
  /** Handed over with the programme; the forum does not use it. */
  language?: unknown;
}
type CourseId = number | null;

/** The forum a screen shows, as read from its arguments. */
export interface ForumPlace {
  programmeId: string;
  course: CourseId;
}

/** What sets the two programme forums apart; the screen is one design. */
export interface ForumKind {
  testID: string;
  chips: readonly TopicChip[];
  programmeId: (args: ForumArguments) => string;
  /** Whether a card shows how long ago its post was made. */
  showsTime: boolean;
  newPostRoute: 'vpxcommunitynewpost' | 'Freelancingcommunitynewpost';
  /** Whose comment actions a post's sheet uses. */
  comments: CommentForum;
  first: (model: VpxCommunity_ViewModel, id: string, topic: string, course: CourseId) => void;
  /** The first page again when the search closes. */
  unsearched: (model: VpxCommunity_ViewModel, id: string, topic: string, course: CourseId) => void;
  search: (
    model: VpxCommunity_ViewModel,
    id: string,
    text: string,
    topic: string,
    course: CourseId,
  ) => void;
  more: (
    model: VpxCommunity_ViewModel,
    id: string,
    topic: string,
    skp: number,
    gtv: number,
    course: CourseId,
  ) => Promise<number>;
  like: (model: VpxCommunity_ViewModel, postId: number, course: CourseId) => Promise<void>;
}

const idOf = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export const courseIdOf = (args: ForumArguments): CourseId => {
  const value = Number(args.courseid);
  return args.courseid === undefined || args.courseid === null || !Number.isFinite(value)
    ? null
    : value;
};

/** How a forum of `kind` reads its arguments. */
export const placeOf =
  (kind: ForumKind) =>
  (args: ForumArguments): ForumPlace => ({
    programmeId: kind.programmeId(args),
    course: courseIdOf(args),
  });

export const intensiveForum: ForumKind = {
  testID: 'vpx-community',
  chips: [
    { label: 'All', value: '' },
    { label: 'Student', value: 'customer' },
    { label: 'Admin', value: 'cc' },
  ],
  programmeId: (args) => idOf(args.concatid),
  showsTime: false,
  newPostRoute: 'vpxcommunitynewpost',
  comments: 'intensive',
  first: (model, id, topic, course) => model.communitylist(id, topic, course),
  unsearched: (model, id, topic, course) => model.communitylist(id, topic, course),
  search: (model, id, text, topic, course) => void model.searchCall(id, text, topic, course),
  more: (model, id, topic, skp, gtv, course) => model.loadmore(id, topic, skp, gtv, course),
  like: (model, postId, course) => model.likeapiCall(postId, course),
};

export const freelancingForum: ForumKind = {
  testID: 'freelancing-community',
  chips: [
    { label: 'All', value: 'VA' },
    { label: 'Student', value: 'U' },
    { label: 'Admin', value: 'A' },
  ],
  programmeId: (args) => idOf(args.id),
  showsTime: true,
  newPostRoute: 'Freelancingcommunitynewpost',
  comments: 'freelancing',
  first: (model, id, topic) => model.freelanicngcommunitylist(id, topic),
  // In place, as a search: the list stays until the page comes.
  unsearched: (model, id, topic) => void model.freelancingapiCall(id, '', topic),
  search: (model, id, text, topic) => void model.freelancingapiCall(id, text, topic),
  more: (model, id, topic, skp, gtv) => model.freelancingloadmore(id, topic, skp, gtv),
  like: (model, postId) => model.freelancinglikeapiCall(postId),
};

/** A further page asks from one past the shown posts to four beyond them, as the backend counts. */
export const furtherPage = (shown: number) => ({ skp: shown + 1, gtv: shown + 5 });

/** A search runs from the fourth character on. */
export const MIN_SEARCH = 4;
