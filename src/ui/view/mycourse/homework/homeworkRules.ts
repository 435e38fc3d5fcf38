import type { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import type { QzCourseHomeworkModal } from '@/models/programmes/QzCourseHomeworkModal';
import { numberOf } from '@/models/json/looseValues';

export type StatusColour = 'yellow' | 'red' | 'green' | 'black' | 'darkGrey';
export type StatusIcon = 'pending' | 'done' | 'refused';

/** What a task's title row and answer section show, worked out from its review state. */
export interface TaskLook {
  /** The title row after the title, in order. */
  badges: readonly (
    | { kind: 'text'; text: string; colour: StatusColour; large?: boolean }
    | { kind: 'icon'; icon: StatusIcon }
  )[];
  /** The link field and its buttons; null when the task takes no link now. */
  answer: { hint: string; review: boolean } | null;
  /** The notice of an answer that waits for its review: under the field, or in its place. */
  underReview: 'notice' | 'box' | null;
  /** The reviewer's remark shown in place of the answer section. */
  adminRemarks: string | null;
  /** A video task: the member watches it and ticks it, with no link. */
  video: boolean;
}

/** The freelancing bundle marks a task to watch, rather than to answer with a link, by 5. */
export const VIDEO_TASK = 5;

const intensiveColours: Record<string, StatusColour> = {
  Pending: 'yellow',
  Rejected: 'red',
  Approved: 'green',
};

export function intensiveTask(task: CoursehomeworkModal): TaskLook {
  const status = task.homeworkStatus ?? '';
  return {
    badges:
      status === ''
        ? []
        : [{ kind: 'text', text: `(${status})`, colour: intensiveColours[status] ?? 'black' }],
    answer: status === 'Rejected' ? { hint: '', review: true } : null,
    underReview: null,
    adminRemarks: null,
    video: false,
  };
}

const freelancingColours: Record<string, StatusColour> = {
  Submitted: 'yellow',
  Rejected: 'red',
  Approved: 'green',
};
const freelancingIcons: Record<string, StatusIcon> = {
  Submitted: 'pending',
  Approved: 'done',
  Rejected: 'refused',
};
const ANSWERABLE = new Set(['submitted', 'rejected', '']);

export function freelancingTask(task: CoursehomeworkModal): TaskLook {
  const status = task.homeworkStatus ?? '';
  const said = status.trim().toLowerCase();
  const video = numberOf(task.type) === VIDEO_TASK;
  const answerable = !video && ANSWERABLE.has(said);
  const icon = freelancingIcons[status];
  return {
    badges: [
      { kind: 'text', text: status, colour: freelancingColours[status] ?? 'black' },
      ...(icon ? [{ kind: 'icon' as const, icon }] : []),
    ],
    answer: answerable ? { hint: '', review: said === 'rejected' } : null,
    // The notice reads the status as sent, only lower-cased: spaces around it keep it away. It
    // shows for a video task too, which has no answer section above it.
    underReview: status.toLowerCase() === 'submitted' ? 'notice' : null,
    adminRemarks: null,
    video,
  };
}

const qzIcons: Record<string, StatusIcon> = {
  Approved: 'done',
  Pending: 'done',
  Rejected: 'refused',
};
const qzLabels: Record<string, string> = { Rejected: 'Rejected', Pending: 'Submitted' };

export function qzTask(task: QzCourseHomeworkModal): TaskLook {
  const status = task.homeworkStatus ?? '';
  const remarks = task.adminRemarks ?? null;
  const icon = qzIcons[status];
  return {
    badges: [
      ...(icon ? [{ kind: 'icon' as const, icon }] : []),
      {
        kind: 'text',
        text: qzLabels[status] ?? '',
        colour: status === 'Pending' ? 'darkGrey' : 'green',
        large: true,
      },
    ],
    answer: remarks === null && status !== 'Pending' ? { hint: 'https://', review: false } : null,
    underReview: remarks === null && status === 'Pending' ? 'box' : null,
    adminRemarks: remarks,
    video: false,
  };
}
