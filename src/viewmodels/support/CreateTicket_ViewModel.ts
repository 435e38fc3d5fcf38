import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import type { StateModel } from '@/models/common/StateModel';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

export const TYPE_PROMPT = 'Choose Ticket Type';
export const CATEGORY_PROMPT = 'Choose Ticket Category';
export const SUB_CATEGORY_PROMPT = 'Choose Ticket Sub Category';

/** What the new ticket sends besides the chosen type and category. */
export interface TicketText {
  subject: string;
  description: string;
  /** The cropped picture's address, or null when none is attached. */
  picture: string | null;
}

/**
 * The new-ticket form's choices, from wheels the backend fills: a type, one of its categories,
 * and one of that category's sub-categories (shown, not sent: the request has no member for
 * it). Choosing another type clears the category and sub-category chosen under the old one.
 */
export class CreateTicket_ViewModel extends BaseViewModel {
  types: readonly StateModel[] = [];
  categories: readonly StateModel[] = [];
  subCategories: readonly StateModel[] = [];
  typeLabel = TYPE_PROMPT;
  categoryLabel = CATEGORY_PROMPT;
  subCategoryLabel = SUB_CATEGORY_PROMPT;
  typeId = 0;
  categoryId = 0;

  /** The ticket types, or null when offline or none came; none is an error. */
  async tickettypeapi(): Promise<readonly StateModel[] | null> {
    const types = await this.pickList('Ticket types', () => this.api.gettickettype());
    if (types?.length === 0) this.setError('message');
    if (!types?.length) return null;
    this.types = types;
    this.setSuccess();
    return types;
  }

  /** The current type's categories; a list of one is taken at once. */
  async ticketcategoryapi(): Promise<readonly StateModel[] | null> {
    const typeId = this.typeId;
    const categories = await this.pickList('Ticket categories', () =>
      this.api.getticketcategory(typeId),
    );
    if (!categories?.length || typeId !== this.typeId) return null;
    this.categories = categories;
    if (categories.length === 1) this.chooseCategory(0);
    this.setSuccess();
    return categories;
  }

  /** The current category's sub-categories; a list of one is taken at once. */
  async ticketsubcategoryapi(): Promise<readonly StateModel[] | null> {
    const categoryId = this.categoryId;
    const subCategories = await this.pickList('Ticket sub-categories', () =>
      this.api.getticketsubcategory(categoryId),
    );
    if (!subCategories?.length || categoryId !== this.categoryId) return null;
    this.subCategories = subCategories;
    if (subCategories.length === 1) this.chooseSubCategory(0);
    this.setSuccess();
    return subCategories;
  }

  chooseType(index: number): void {
    const type = this.types[index];
    if (!type) return;
    if (type.id !== this.typeId) {
      this.categoryLabel = CATEGORY_PROMPT;
      this.categoryId = 0;
      this.subCategoryLabel = SUB_CATEGORY_PROMPT;
      this.categories = [];
      this.subCategories = [];
    }
    this.typeLabel = type.ticket_type ?? '';
    this.typeId = type.id ?? 0;
    this.notifyListeners();
  }

  chooseCategory(index: number): void {
    const category = this.categories[index];
    if (!category) return;
    if (category.id !== this.categoryId) {
      this.subCategoryLabel = SUB_CATEGORY_PROMPT;
      this.subCategories = [];
    }
    this.categoryLabel = category.category_name ?? '';
    this.categoryId = category.id ?? 0;
    this.notifyListeners();
  }

  chooseSubCategory(index: number): void {
    const subCategory = this.subCategories[index];
    if (!subCategory) return;
    this.subCategoryLabel = subCategory.category_name ?? '';
    this.notifyListeners();
  }

  /**
   * Sends the ticket. Taken: its message is toasted and My Tickets opens; on the way back the
   * form shows again as it was. A request that failed (the client has told the user), an empty
   * reply or one that is not "Success" keeps the screen and what was typed, in ERROR.
   */
  async createticketApi(ticket: TicketText): Promise<void> {
    if (this.loading) return;
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      this.setnoInternet('No Internet');
      return;
    }
    let replies: CommonModel[] | null;
    try {
      const [userId, loginId] = await Promise.all([
        this.currentUser.requireId(),
        this.currentUser.loginId(),
      ]);
      replies = await this.api.postticket(
        ticket.subject,
        ticket.description,
        ticket.picture,
        loginId ?? '',
        this.categoryId,
        this.typeId,
        userId,
      );
    } catch (error) {
      logger.debug('The ticket was not sent', error);
      replies = null;
    }
    if (this.isDisposed) return;
    const [first] = replies ?? [];
    // An empty list (the backend's own, or the client's after a failed send, which it has
    // already toasted) raised nothing, like any other refusal: the form stays with what was
    // typed and says so, rather than offering Submit again as if nothing had happened.
    if (first?.response !== 'Success') {
      if (replies === null) this.feedback.toast('Something Went Wrong');
      this.setError('error');
      return;
    }
    this.feedback.shortToast(first.message ?? null);
    await locator.get(NavigationService).pushNamed('mytickets');
    if (!this.isDisposed && this.state === ViewState.LOADING) this.setSuccess();
  }

  /** A pick list, or null when offline or when the request failed. */
  private async pickList(
    what: string,
    call: () => Promise<StateModel[]>,
  ): Promise<StateModel[] | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    try {
      return await call();
    } catch (error) {
      logger.debug(`${what} not loaded`, error);
      return null;
    }
  }
}
