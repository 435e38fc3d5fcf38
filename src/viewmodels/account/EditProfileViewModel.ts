import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import type { StateModel } from '@/models/common/StateModel';
import type { AllOccupationLangModel } from '@/models/profile/AllOccupationLangModel';
import type { UserProfile, Userprofilemodal } from '@/models/profile/Userprofilemodal';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

import { dateOfBirthText, dayText, type ProfileSave } from './profileEdit';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

/**
 * The user's profile: loaded alone for the profile tab's completion, or with the pick lists and
 * the states for the edit form, which it saves.
 */
export class EditProfileViewModel extends BaseViewModel {
  user: Userprofilemodal | null = null;
  lists: AllOccupationLangModel | null = null;
  /** Null until the states came; offline or failed, the form goes without the State choice. */
  states: readonly StateModel[] | null = null;
  saveReply: CommonModel | null = null;
  /** Year-month-day; empty while the profile has none and none was picked. */
  dateOfBirth = '';

  get profile(): UserProfile | null {
    return this.user?.UserProfile ?? null;
  }

  /** The profile alone; one without its user or the user's id is a failure. */
  async homeApi(): Promise<void> {
    await this.runLoad(
      'Profile',
      () => this.fetchProfile(),
      (record) => this.readProfile(record),
    );
  }

  /** The form's data: the profile and the pick lists side by side, then the states. */
  async openForm(): Promise<void> {
    const state = await this.runLoad(
      'Profile form',
      async () => {
        const [record, lists] = await Promise.all([this.fetchProfile(), this.occpLangapi()]);
        this.lists = lists;
        return record;
      },
      (record) => this.readProfile(record),
    );
    if (state === ViewState.DATE_READY) await this.stateapi();
  }

  /** The states for the State choice; an empty list makes the form an error. */
  async stateapi(): Promise<readonly StateModel[] | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    let states: StateModel[];
    try {
      states = await this.api.getstate();
    } catch (error) {
      logger.debug('States not loaded', error);
      return null;
    }
    if (this.isDisposed) return null;
    if (states.length === 0) {
      this.setError('error');
      return null;
    }
    this.states = states;
    this.setSuccess();
    return states;
  }

  /** The occupation and language lists; null when they did not come. */
  async occpLangapi(): Promise<AllOccupationLangModel | null> {
    try {
      return await this.api.getOccupLang();
    } catch (error) {
      logger.debug('Pick lists not loaded', error);
      return null;
    }
  }

  /** Sets the date of birth from a picked date or the stored text; nothing for no value. */
  date(value: Date | string | null | undefined): void {
    if (value === null || value === undefined || value === '') return;
    this.dateOfBirth = value instanceof Date ? dayText(value) : dateOfBirthText(value);
    if (!this.isDisposed) this.notifyListeners();
  }

  /**
   * Saves the form; offline nothing is sent. A reply's message is shown; a reply without one
   * is a failure, and a refused or unanswered save is said so (the form keeps what was typed).
   * Gives the reply, whose status 200 closes the form.
   */
  async updateprofileapi(save: ProfileSave): Promise<CommonModel | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    const userId = await this.currentUser.id();
    if (userId === null) return null;
    const reply = await this.api.updateprofile(
      save.pinCode,
      save.address,
      save.country,
      save.state,
      save.city,
      save.gender,
      this.dateOfBirth.slice(0, 10),
      userId,
      save.socialLinks,
      save.occupationId,
      save.languageId,
    );
    if (this.isDisposed) return null;
    if (reply === null) {
      this.feedback.toast(notSentText());
      return null;
    }
    this.saveReply = reply;
    if (reply.message === null || reply.message === undefined) {
      this.setError('error');
      return reply;
    }
    this.feedback.toast(reply.message, 16);
    this.setSuccess();
    return reply;
  }

  private async fetchProfile(): Promise<Userprofilemodal> {
    return this.api.getprofile(await this.currentUser.requireId());
  }

  private readProfile(record: Userprofilemodal) {
    this.user = record;
    const profile = record.UserProfile;
    if (profile?.id === null || profile?.id === undefined) return 'error' as const;
    this.date(profile.dob);
    return 'data' as const;
  }
}
