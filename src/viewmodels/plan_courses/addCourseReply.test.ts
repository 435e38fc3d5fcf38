/*
 * Runs a table of backend replies through `addCourseFailure`, expecting null for a taken course
 * and otherwise the text to show.
 */
import { CommonModel } from '@/models/common/CommonModel';

import { NOT_ADDED, addCourseFailure } from './addCourseReply';

describe('adding a free course', () => {
  const reply = (json: Record<string, unknown>) => [CommonModel.fromJson(json as never)];
  // The backend's message wins over the fallback whatever the status: 500 with "Try later" gives
  // "Try later", while 500 with "Success" and no message gives `NOT_ADDED`.
  it.each<[string, CommonModel[] | null, string | null]>([
    ['success', reply({ status: 200, response: 'Success', message: 'ok' }), null],
    [
      'refused with a message',
      reply({ status: 200, response: 'Error', message: 'Limit' }),
      'Limit',
    ],
    ['refused without one', reply({ response: 'Error' }), NOT_ADDED],
    ['another status', reply({ status: 500, response: 'Success' }), NOT_ADDED],
    [
      'a 500 refusal',
      reply({ status: 500, response: 'Failed', message: 'Try later' }),
      'Try later',
    ],
    ['an empty reply', [], NOT_ADDED],
    ['a failed call', null, NOT_ADDED],
  ])('%s', (_case, answer, failure) => {
    expect(addCourseFailure(answer)).toBe(failure);
  });
});
