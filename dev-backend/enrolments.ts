import { parse as losslessParse, stringify as losslessStringify } from 'lossless-json';

import type { Params } from './requestCases';

/**
 * The free courses each user added or removed since the backend started, so that a list asked
 * for after "Add Course" shows the course as added, as the real backend's would. Only answers of
 * the fixture files change; an answer a test put in place is left as it is.
 */
const LIST = 'FreeCourse/GetFreeCourseData';
const CHANGES: Readonly<Record<string, 0 | 1>> = {
  'FreeCourse/AddFreeCourseUser': 1,
  'FreeCourse/RemoveFreeCourseUser': 0,
};
// The lists of the reply whose rows carry a course's "status": 1 added, 0 not.
const COURSE_LISTS = ['freeCourses', 'upskellingCourses'];

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class Enrolments {
  private readonly status = new Map<string, Map<string, 0 | 1>>();

  /** Notes an addition or a removal that `answer` took. */
  note(endpoint: string, params: Params, answer: string): void {
    const change = CHANGES[endpoint];
    if (change === undefined || !answer.includes('"Success"')) return;
    const user = textOf(params.user_id);
    const courses = this.status.get(user) ?? new Map<string, 0 | 1>();
    courses.set(textOf(params.course_id), change);
    this.status.set(user, courses);
  }

  /** The course list's answer with the user's own additions and removals in it. */
  applied(endpoint: string, params: Params, answer: string): string {
    const courses = this.status.get(textOf(params.user_id));
    if (endpoint !== LIST || courses === undefined) return answer;
    const reply: unknown = losslessParse(answer);
    if (!isRecord(reply)) return answer;
    for (const list of COURSE_LISTS) {
      const rows = reply[list];
      if (!Array.isArray(rows)) continue;
      for (const row of rows) {
        const status = isRecord(row) ? courses.get(textOf(row.id)) : undefined;
        if (status !== undefined) (row as Record<string, unknown>).status = status;
      }
    }
    return losslessStringify(reply) ?? answer;
  }

  clear(): void {
    this.status.clear();
  }
}
