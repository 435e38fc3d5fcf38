import { ApiError, ENCRYPTION_FAILED } from '@/core/services/api';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

export class HomeProfileViewModel extends BaseViewModel {
  /** The session user's id as the backend encrypts it, or "failed". */
  async getEncryptedUserId(): Promise<string> {
    const userId = await this.currentUser.id();
    if (userId === null) return ENCRYPTION_FAILED;
    try {
      return await this.api.getencriptdata(userId);
    } catch (error) {
      if (error instanceof ApiError) return ENCRYPTION_FAILED;
      throw error;
    }
  }
}
