import type { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import type { Usersubcomment, VpxcommentModal } from '@/models/forum/VpxcommentModal';
import { numberText } from '@/models/json/looseValues';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import type { CommentSource, ThreadEntry } from '@/viewmodels/shared/commentThread';
import type { ReplyTarget } from '@/viewmodels/shared/replyTarget';

type CourseId = number | null;

/** Which forum a post belongs to. */
export type CommentForum = 'intensive' | 'freelancing';

/** What a comment row shows of a date: its first ten characters, the day; what there is. */
export const dayOf = (date: string | null | undefined): string => (date ?? '').slice(0, 10);

const replyEntry = (reply: Usersubcomment, parent: number | null): ThreadEntry => ({
  id: reply.commentid,
  name: reply.username,
  picture: reply.profileimg,
  // A reply carries no date of its own.
  date: '',
  text: reply.cmt_desc,
  replies: [],
  replyTo: parent,
});

/** A comment; one without a list of replies offers none, an empty list the backend's count. */
export const commentEntry = (comment: VpxcommentModal): ThreadEntry => ({
  id: comment.cmt_id,
  name: comment.first_name,
  picture: comment.profileimg,
  date: dayOf(comment.create_date),
  text: comment.cmt_desc,
  replies: (comment.usersubcomment ?? []).map((reply) => replyEntry(reply, comment.cmt_id)),
  repliesLabel:
    comment.usersubcomment === null ? null : `---- View ${comment.total_comment ?? 0} Reply `,
});

/** The backend holds a comment for approval when it answers "Success", exactly. */
const taken = (reply: Commentlistmodel | null): boolean => reply?.response === 'Success';

/**
 * The comments of a post in the intensive or freelancing forum, and what the member sends there.
 * The intensive forum with course id 6 reads and writes the monetization programme's comments.
 * A reply from either forum goes to the intensive forum's reply action, as the backend takes it.
 */
export class VPXCommentsViewModel extends BaseViewModel {
  /** The member's picture for the field's row; null without one. */
  async userImage(): Promise<string | null> {
    return (await this.currentUser.session())?.Profileimg ?? null;
  }

  async vpxcmtCall(postId: string, courseId: CourseId): Promise<VpxcommentModal[]> {
    return this.api.getvpxcommentlist(await this.currentUser.requireId(), postId, courseId);
  }

  async freelancingcmtCall(postId: string): Promise<VpxcommentModal[]> {
    return this.api.getfreelancingcommentlist(await this.currentUser.requireId(), postId);
  }

  async vpxsendcommentApi(text: string, postId: string, courseId: CourseId): Promise<boolean> {
    const [userId, author] = await this.sender();
    return taken(await this.api.vpxsendcomment(text, postId, userId, author, courseId));
  }

  async vpxsendreplayApi(
    text: string,
    postId: string,
    courseId: CourseId,
    replyTo: string,
  ): Promise<boolean> {
    const [userId, author] = await this.sender();
    return taken(await this.api.vpxsendsubcomment(text, postId, userId, author, courseId, replyTo));
  }

  async freelancingsendcommentApi(text: string, postId: string): Promise<boolean> {
    const [userId, author] = await this.sender();
    return taken(await this.api.freelancingsendcomment(text, postId, userId, author));
  }

  /** The thread of one post; the course id is the forum's own route's. */
  source(forum: CommentForum, postId: string, courseId: CourseId): CommentSource {
    return {
      load: async () => {
        const comments =
          forum === 'intensive'
            ? await this.vpxcmtCall(postId, courseId)
            : await this.freelancingcmtCall(postId);
        return Array.isArray(comments) ? comments.map(commentEntry) : null;
      },
      post: (text: string, target: ReplyTarget) => {
        if (target.isMain === 0)
          return this.vpxsendreplayApi(text, postId, courseId, numberText(target.replyCmtId));
        return forum === 'intensive'
          ? this.vpxsendcommentApi(text, postId, courseId)
          : this.freelancingsendcommentApi(text, postId);
      },
      // What is sent waits for approval; the toast says so and the list stays as it is.
      reloadsAfterSend: false,
    };
  }

  /** The member's id and e-mail address, which the forums take as a comment's author. */
  private async sender(): Promise<[string, string]> {
    return [await this.currentUser.requireId(), (await this.currentUser.email()) ?? 'null'];
  }
}
