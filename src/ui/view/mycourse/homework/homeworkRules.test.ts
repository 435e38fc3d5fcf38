/*
 * Pins down, as tables, what the three kinds of homework task show for a given review status. Each
 * row builds a model from just the JSON fields its rule reads, runs the rule and compares the
 * resulting look. No component is rendered.
 */
import { JsonReal } from '@/models/json/Json';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { QzCourseHomeworkModal } from '@/models/programmes/QzCourseHomeworkModal';

import { freelancingTask, intensiveTask, qzTask, type TaskLook } from './homeworkRules';

/**
 * Flattens badges to short strings in their order, such as 'Submitted:yellow' and 'pending', so a
 * row also fixes whether the icon comes before or after the text. `large` is left out of the
 * comparison.
 */
const texts = (look: TaskLook) =>
  look.badges.map((badge) =>
    badge.kind === 'text' ? `${badge.text}:${badge.colour}` : badge.icon,
  );

describe('an intensive task', () => {
  // 'Resubmit' has no colour of its own and falls back to black. Empty and null statuses give no
  // badge at all, not an empty pair of brackets.
  it.each([
    ['Pending', ['(Pending):yellow'], false],
    ['Rejected', ['(Rejected):red'], true],
    ['Approved', ['(Approved):green'], false],
    ['Resubmit', ['(Resubmit):black'], false],
    ['', [], false],
    [null, [], false],
  ])('%p shows %p, a link field: %p', (homeworkStatus, shown, answers) => {
    const look = intensiveTask(CoursehomeworkModal.fromJson({ homeworkStatus }));
    expect(texts(look)).toEqual(shown);
    expect(look.answer).toEqual(answers ? { hint: '', review: true } : null);
  });
});

describe('a freelancing task', () => {
  // Three readings of one status meet here. Colour and icon need the exact text, the notice
  // ignores case, and the field ignores case and outer spaces. So ' Submitted ' is black without
  // an icon, has a field, and gets no notice. Type 5 means a video whether it arrives as a number,
  // a string or a `JsonReal`.
  it.each([
    ['Submitted', 1, ['Submitted:yellow', 'pending'], { hint: '', review: false }, 'notice', false],
    ['SUBMITTED', 1, ['SUBMITTED:black'], { hint: '', review: false }, 'notice', false],
    [' Submitted ', 1, [' Submitted :black'], { hint: '', review: false }, null, false],
    [' ReJected ', 1, [' ReJected :black'], { hint: '', review: true }, null, false],
    ['Rejected', 1, ['Rejected:red', 'refused'], { hint: '', review: true }, null, false],
    ['', 1, [':black'], { hint: '', review: false }, null, false],
    ['Approved', 1, ['Approved:green', 'done'], null, null, false],
    ['Pending', 1, ['Pending:black'], null, null, false],
    ['', 5, [':black'], null, null, true],
    ['', '5', [':black'], null, null, true],
    ['Submitted', 5, ['Submitted:yellow', 'pending'], null, 'notice', true],
    ['Submitted', new JsonReal(5), ['Submitted:yellow', 'pending'], null, 'notice', true],
  ])('%p of type %p', (homeworkStatus, type, shown, answer, underReview, video) => {
    const look = freelancingTask(CoursehomeworkModal.fromJson({ homeworkStatus, type }));
    expect(texts(look)).toEqual(shown);
    expect(look.answer).toEqual(answer);
    expect(look.underReview).toBe(underReview);
    expect(look.video).toBe(video);
  });
});

describe('a monetization task', () => {
  // Remarks close both the field and the box. 'Approved' has an icon but no label, hence ':green'
  // with nothing before the colour.
  it.each([
    ['Pending', null, ['done', 'Submitted:darkGrey'], null, 'box'],
    ['Rejected', 'Price it', ['refused', 'Rejected:green'], null, null],
    ['Approved', null, ['done', ':green'], { hint: 'https://', review: false }, null],
    ['', null, [':green'], { hint: 'https://', review: false }, null],
  ])('%p with remarks %p', (homeworkStatus, adminRemarks, shown, answer, underReview) => {
    const look = qzTask(QzCourseHomeworkModal.fromJson({ homeworkStatus, adminRemarks }));
    expect(texts(look)).toEqual(shown);
    expect(look.answer).toEqual(answer);
    expect(look.underReview).toBe(underReview);
    expect(look.adminRemarks).toBe(adminRemarks);
  });
});
