import { clipboard } from '@/core/platform/clipboard';
import { logger } from '@/core/logger';
import type { LoginModel } from '@/models/login/LoginModel';
import type { AffiliateLinkListModel } from '@/models/referral/AffiliateReferallListModel';
import type { ReffralNewLinkModel } from '@/models/referral/ReffrralNewLink_Model';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import { isComplete, NO_LINK, type GeneratedLink } from './generatedLink';
import { ReferalLinkViewModel } from './ReferalLinkViewModel';

/** The link sheets that first choose a category, then a sub-category of it. */
export type TwoStepSheet = 'freelancing' | 'quartz' | 'sunday' | 'upskilling';

export interface TwoStepState {
  /** The chosen category's id, as text. */
  first: string | null;
  /** The chosen sub-category's `con_cat_id`, as text. */
  second: string | null;
  /** The last sub-category list received. */
  list: AffiliateLinkListModel[] | null;
  /** Set once a list with entries came; the second box shows from then on. */
  showSecond: boolean;
  link: GeneratedLink;
}

export interface PaymentState {
  /** The chosen payment link's `msid`, as text. */
  payment: string | null;
  /** The chosen validity's id, as text; "0" until one is chosen. */
  expiry: string;
  link: GeneratedLink;
}

type Links = ReferalLinkViewModel;

interface TwoStepRequests {
  list: (links: Links, categoryId: string) => Promise<AffiliateLinkListModel[] | null>;
  link: (links: Links, subCategoryId: string) => Promise<GeneratedLink | null>;
  /** Whether a new category clears the sub-category choice (and hides its box until a list). */
  clearsOnNewCategory: boolean;
}

// The ids are texts of whole numbers; the freelancing and Quartz Zenith requests send numbers.
const TWO_STEP: Readonly<Record<TwoStepSheet, TwoStepRequests>> = {
  freelancing: {
    list: (links, id) => links.GetfreelancePlanlist(Number(id)),
    link: (links, id) => links.GenFreelancingLinkapi(Number(id)),
    clearsOnNewCategory: false,
  },
  quartz: {
    list: (links, id) => links.GetAffiliateList(Number(id)),
    link: (links, id) => links.GetMonitization(Number(id)),
    clearsOnNewCategory: false,
  },
  sunday: {
    list: (links, id) => links.GetAffiliateList(Number(id)),
    link: (links, id) => links.GetSundayyy(id),
    clearsOnNewCategory: false,
  },
  upskilling: {
    list: (links, id) => links.GetAffiliateList(id),
    link: (links, id) => links.GetUpskillingUrl(id),
    clearsOnNewCategory: true,
  },
};

const emptySheet = (): TwoStepState => ({
  first: null,
  second: null,
  list: null,
  showSecond: false,
  link: NO_LINK,
});

/** The fixed upskilling link records its copy with 1 for its date, name and time. */
export const fixedUpskillingLink = (page: ReffralNewLinkModel | null): GeneratedLink => ({
  link: page?.upRgLink ?? '',
  date: '1',
  name: '1',
  time: '1',
});

/**
 * The referral link page: the affiliate's code, and the sheets that build links. Every sheet's
 * choices and link live here, so a sheet closed and opened again shows them. A reply that comes
 * after a newer choice of its sheet is dropped.
 */
export class RefferalLinkNewViewModel extends BaseViewModel {
  page: ReffralNewLinkModel | null = null;
  session: LoginModel | null = null;
  sheets: Record<TwoStepSheet, TwoStepState> = {
    freelancing: emptySheet(),
    quartz: emptySheet(),
    sunday: emptySheet(),
    upskilling: emptySheet(),
  };
  payment: PaymentState = { payment: null, expiry: '0', link: NO_LINK };
  private readonly links = new ReferalLinkViewModel();
  private readonly current = new CurrentChoice();

  /** The page data (none after a refusal, which still shows the page) and the session. */
  async mainGetApiCall(): Promise<void> {
    await this.runLoad(
      'Referral link page',
      async () => {
        const page = await this.links.ReffralMainNewGetData();
        this.session = await this.links.LocalData();
        return page;
      },
      (page) => {
        this.page = page;
        return 'data';
      },
    );
  }

  /** The freelancing tile shows unless the page data came with an empty freelancing list. */
  get showsFreelancing(): boolean {
    return this.page === null || this.page.freelancePlanLink.length > 0;
  }

  async chooseCategory(sheet: TwoStepSheet, categoryId: string): Promise<void> {
    const requests = TWO_STEP[sheet];
    const kind = `${sheet}:list`;
    this.update(sheet, (state) =>
      requests.clearsOnNewCategory
        ? { ...state, first: categoryId, second: null, showSecond: false }
        : { ...state, first: categoryId },
    );
    if (requests.clearsOnNewCategory) this.current.clear(`${sheet}:link`);
    this.current.choose(kind, categoryId);
    const list = await requests.list(this.links, categoryId);
    if (this.isDisposed || !this.current.answers(kind, categoryId)) return;
    this.update(sheet, (state) => ({
      ...state,
      list,
      showSecond: state.showSecond || (list?.length ?? 0) > 0,
    }));
  }

  async chooseSubCategory(sheet: TwoStepSheet, subCategoryId: string): Promise<void> {
    const kind = `${sheet}:link`;
    this.update(sheet, (state) => ({ ...state, second: subCategoryId }));
    this.current.choose(kind, subCategoryId);
    const link = await TWO_STEP[sheet].link(this.links, subCategoryId);
    if (!link || this.isDisposed || !this.current.answers(kind, subCategoryId)) return;
    this.update(sheet, (state) => ({ ...state, link }));
  }

  async choosePayment(paymentId: string): Promise<void> {
    this.payment = { ...this.payment, payment: paymentId };
    this.notifyListeners();
    await this.fetchPaymentLink();
  }

  async chooseExpiry(expiryId: string): Promise<void> {
    if (this.payment.payment === null) {
      this.feedback.toast('Please first choose Payment Link');
      return;
    }
    this.payment = { ...this.payment, expiry: expiryId };
    this.notifyListeners();
    await this.fetchPaymentLink();
  }

  /**
   * Copies a made link (with "%26" read back as "&") and records the copy with the backend; a
   * link not made yet is refused with a message.
   */
  async copy(link: GeneratedLink): Promise<void> {
    if (!isComplete(link)) {
      this.feedback.toast("Category and Expire Time can't be empty");
      return;
    }
    if (!(await this.copyText(link.link.split('%26').join('&')))) return;
    this.feedback.toast('Link Copied');
    await this.links.POstURLs(link.link, link.date, link.name, link.time);
  }

  /** Copies the referral code, in capitals; nothing is recorded for it. */
  async copyCode(): Promise<void> {
    if (await this.copyText((this.session?.refcode ?? '').toUpperCase())) {
      this.feedback.toast('Link Copied');
    }
  }

  /**
   * The upskilling sheet's share chip asks for a bundle until the link, its date and name and the
   * sub-plan are there; the link's time plays no part in it.
   */
  upskillingShare(): void {
    const { link, second } = this.sheets.upskilling;
    if ([link.link, link.date, link.name, second ?? ''].some((part) => part === ''))
      this.feedback.toast('Please select a Bundle first');
  }

  private async fetchPaymentLink(): Promise<void> {
    const { payment, expiry } = this.payment;
    if (payment === null) return;
    const choice = `${payment}|${expiry}`;
    this.current.choose('payment', choice);
    const link = await this.links.PaymentLinkGet(payment, expiry);
    if (!link || this.isDisposed || !this.current.answers('payment', choice)) return;
    this.payment = { ...this.payment, link };
    this.notifyListeners();
  }

  private async copyText(text: string): Promise<boolean> {
    try {
      await clipboard.setText(text);
      return true;
    } catch (error) {
      logger.debug('Link not copied', error);
      return false;
    }
  }

  private update(sheet: TwoStepSheet, change: (state: TwoStepState) => TwoStepState): void {
    this.sheets = { ...this.sheets, [sheet]: change(this.sheets[sheet]) };
    this.notifyListeners();
  }
}
