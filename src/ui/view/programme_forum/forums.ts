import type { CommentForum } from '@/viewmodels/programme_forum/VPXCommentsViewModel';
import type { VpxCommunity_ViewModel } from '@/viewmodels/programme_forum/VpxCommunity_ViewModel';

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
  /** Its first load, with the loading view. */
  first: (model: VpxCommunity_ViewModel, place: ForumPlace, topic: string) => Promise<void>;
  /** Its first page for a search text (empty: unsearched), in place. */
  find: (
    model: VpxCommunity_ViewModel,
    place: ForumPlace,
    search: string,
    topic: string,
  ) => Promise<void>;
  /** The first page again when the search closes: with the loading view, or in place. */
  unsearched: 'reload' | 'inPlace';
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
  first: (model, place, topic) => model.communitylist(place.programmeId, topic, place.course),
  find: (model, place, search, topic) =>
    model.searchCall(place.programmeId, search, topic, place.course),
  unsearched: 'reload',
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
  first: (model, place, topic) => model.freelanicngcommunitylist(place.programmeId, topic),
  find: (model, place, search, topic) => model.freelancingapiCall(place.programmeId, search, topic),
  // In place, as a search: the list stays until the page comes.
  unsearched: 'inPlace',
  like: (model, postId) => model.freelancinglikeapiCall(postId),
};

/** A search runs from the fourth character on. */
export const MIN_SEARCH = 4;
