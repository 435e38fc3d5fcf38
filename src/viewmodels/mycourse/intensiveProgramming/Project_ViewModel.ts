/*
 * Loads the member's projects for one programme and keeps them as a list, reporting 'empty' when
 * no rows came.
 */
import type { VpxProjectsModal } from '@/models/programmes/VpxProjectsModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { categoryText } from './live_viewmodal/sessionIds';

/** The learner's posted projects of a programme's day challenge, one row per day. */
export class Project_ViewModel extends BaseViewModel {
  private _projects: VpxProjectsModal[] = [];

  get projects(): readonly VpxProjectsModal[] {
    return this._projects;
  }

  async ProjectApi(programme: unknown): Promise<void> {
    await this.apiCall(programme);
  }

  async apiCall(programme: unknown): Promise<void> {
    await this.runLoad(
      'Projects',
      async () => {
        // The number 92 is sent as '92', but undefined or an object goes out as the text 'null'
        // and does not stop the request. A rejected requireId does stop it.
        return this.api.vpxprojects(categoryText(programme), await this.currentUser.requireId());
      },
      (list) => {
        this._projects = list;
        return list.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
