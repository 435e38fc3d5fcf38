import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import { shownText } from '@/models/json/looseValues';
import type { InstructorsModal } from '@/models/programmes/InstructorsModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

import { orWhenUnreadable } from '../unreadableReply';

/** One project to post: the three texts as typed, the day and the challenge's numbers. */
export interface ProjectPost {
  link: string;
  title: string;
  area: string;
  day: number;
  projectId: number;
  conCatId: number;
}

/** A programme's instructors, and the posting of a challenge project. */
export class Instructors_ViewModel extends BaseViewModel {
  private _user: InstructorsModal[] = [];
  private _submitReply: CommonModel | null = null;

  get user(): readonly InstructorsModal[] {
    return this._user;
  }

  get submitReply(): CommonModel | null {
    return this._submitReply;
  }

  async instructorslistApi(courseId: string): Promise<void> {
    await this.apiCall(courseId);
  }

  async apiCall(courseId: string): Promise<void> {
    await this.runLoad(
      'Instructors',
      // A reply in another shape counts as no instructors, as an empty one does.
      () => orWhenUnreadable(this.api.getinstructors(courseId), []),
      (list) => {
        this._user = list;
        return list.length > 0 ? 'data' : 'empty';
      },
    );
  }

  /**
   * Posts a project for one day of the challenge. An accepted reply (status 200) is shown and
   * closes the form; a refused or failed one leaves the form as it is.
   */
  async Submitapi(project: ProjectPost): Promise<CommonModel | null> {
    const userId = await this.currentUser.id();
    let reply: CommonModel | null = null;
    try {
      reply = await this.api.postvpxproject(
        project.link,
        project.title,
        project.area,
        String(project.day),
        shownText(userId),
        String(project.projectId),
        String(project.conCatId),
      );
    } catch (error) {
      logger.debug('Project not posted', error);
    }
    this._submitReply = reply;
    if (reply?.status === 200) {
      this.feedback.shortToast(reply.message);
      locator.get(NavigationService).pop();
    } else {
      // The form stays as typed, to be sent again.
      this.feedback.toast(notSentText(reply?.message));
    }
    return reply;
  }
}
