/*
 * Describes short-video requests as table rows: each builds a request from its argument tuple,
 * says which statuses it accepts, and names the reader that turns the reply into a model. Reads
 * accept any status, so even a refused reply goes to the reader; writes pass their status through
 * `okElseLogAndReport` first.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { StreakModal } from '@/models/lessons/StreakModal';
import { Vexomodal } from '@/models/lessons/Vexomodal';

import { record, recordList } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, postQuery } from './request/plans';
import { okElseLogAndReport } from './statusRules';

/** The short-video feed, bookmarks, likes and the streak. */
export const reelRows = {
  /** Always the first page of 10. */
  getvexolist: row<[userId: string], Vexomodal | null>({
    // The page size is a bare number, but the page number is text. The guard covers work from the
    // reply onwards, so a bad body gives null while a request that gets no answer still throws.
    request: ([userId]) =>
      get('Vexomedia/getVexoData', 'obj', [
        str('req', 'mob_grd_vexomedia'),
        bare('page_size', 10),
        str('user_id', userId),
        str('page_number', '1'),
      ]),
    status: 'any',
    reply: record(Vexomodal),
    guard: { give: null, from: 'reply' },
  }),

  /** Pages of 20, from page "1". */
  getsavedvexolist: row<[userId: string, pageNumber: string], Vexomodal | null>({
    // The page number is sent as given: "2" with a size of 20 asks for the second twenty.
    request: ([userId, pageNumber]) =>
      get('Vexomedia/getVexoDatabookmark', 'obj', [
        str('req', 'bind_bookmark_vexomedia'),
        str('user_id', userId),
        str('page_number', pageNumber),
        bare('page_size', 20),
      ]),
    status: 'any',
    reply: record(Vexomodal),
    guard: { give: null, from: 'reply' },
  }),

  /** Toggles the bookmark; `message` says which way. */
  VexobookmarkPost: row<[userId: string, videoId: string], CommonModel | null>({
    // Status "0" is sent whichever way the toggle goes, so callers must read the outcome from the
    // reply.
    request: ([userId, videoId]) =>
      postQuery('Vexomedia/InsertBookMarkVexoPost', 'obj', [
        str('req', 'insert_bookmark'),
        str('user_id', userId),
        str('vxo_id', videoId),
        str('status', '0'),
      ]),
    status: okElseLogAndReport,
    reply: record(CommonModel),
  }),

  /** Toggles the like; `response` is "liked" or "disliked". */
  VexoLikePost: row<[userId: string, videoId: string, email: string], CommonModel | null>({
    request: ([userId, videoId, email]) =>
      postQuery('Vexomedia/insertLikeVexoPost', 'obj', [
        str('req', 'insertpostlike'),
        str('user_id', userId),
        str('vxo_id', videoId),
        str('create_by', email),
      ]),
    status: okElseLogAndReport,
    reply: record(CommonModel),
  }),

  VexostrikPost: row<[userId: string], CommonModel | null>({
    request: ([userId]) =>
      postQuery('Vexomedia/InsertStreakVexoPost', 'obj', [
        str('req', 'insert_strek'),
        str('user_id', userId),
        str('status', '1'),
      ]),
    status: okElseLogAndReport,
    reply: record(CommonModel),
  }),

  streakapi: row<[userId: string], StreakModal[]>({
    // There is no guard here, so a failed read reaches the caller as an error, not as an empty
    // list.
    request: ([userId]) =>
      get('Vexomedia/GetStrekWeekData', 'obj', [
        str('req', 'get_strek_byuser'),
        str('user_id', userId),
      ]),
    status: 'any',
    reply: recordList(StreakModal),
  }),
};
