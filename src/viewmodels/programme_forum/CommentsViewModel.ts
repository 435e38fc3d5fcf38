import type { Commentlistmodel, Usersubcomment } from '@/models/forum/Commentlistmodel';
import { numberText } from '@/models/json/looseValues';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import type { CommentSource, ThreadEntry } from '@/viewmodels/shared/commentThread';

/** The lesson a thread belongs to: its id and its kind, as the backend files comments. */
export interface CommentedLesson {
  id: number | null;
  type: string | null;
}

const replyEntry = (reply: Usersubcomment): ThreadEntry => ({
  id: reply.sub_cmt_id,
  name: reply.first_name,
  picture: reply.profileimg,
  date: reply.cmtdate ?? '',
  text: reply.comment,
  replies: [],
});

/** A comment; one without a list of replies offers none, an empty list the backend's count. */
const commentEntry = (comment: Commentlistmodel): ThreadEntry => ({
  id: comment.cmt_id,
  name: comment.first_name,
  picture: comment.profileimg,
  date: comment.cmtdate ?? '',
  text: comment.comment,
  replies: (comment.usersubcomment ?? []).map(replyEntry),
  repliesLabel:
    comment.usersubcomment === null ? null : `---- View ${comment.count_reply ?? 0} Reply `,
});

const taken = (reply: Commentlistmodel | null): boolean => reply?.response === 'Success';

/** The comments of a lesson, and the comments and replies the member sends there for approval. */
export class CommentsViewModel extends BaseViewModel {
  async userImage(): Promise<string | null> {
    return (await this.currentUser.session())?.Profileimg ?? null;
  }

  apiCall(lesson: CommentedLesson): Promise<Commentlistmodel[]> {
    return this.api.getcommentlist(lesson.id ?? 'null', lesson.type ?? '');
  }

  async sendcommentApi(text: string, lesson: CommentedLesson): Promise<boolean> {
    const userId = await this.currentUser.requireId();
    return taken(await this.api.sendcomment(text, lesson.id ?? 'null', userId, lesson.type ?? ''));
  }

  async sendreplyapi(text: string, commentId: string): Promise<boolean> {
    const userId = await this.currentUser.requireId();
    return taken(await this.api.sendreply(text, commentId, userId));
  }

  /** The lesson's thread, as its comment sheet draws it. */
  source(lesson: CommentedLesson): CommentSource {
    return {
      load: async () => {
        const comments = await this.apiCall(lesson);
        return Array.isArray(comments) ? comments.map(commentEntry) : null;
      },
      post: (text, target) =>
        target.isMain === 0 && target.replyCmtId !== null
          ? this.sendreplyapi(text, numberText(target.replyCmtId))
          : this.sendcommentApi(text, lesson),
      // What is sent waits for approval; the toast says so and the list stays as it is.
      reloadsAfterSend: false,
    };
  }
}
