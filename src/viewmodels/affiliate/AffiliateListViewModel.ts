import type { FilterGraphModel } from '@/models/affiliate/Affiliate_Panel_Graph';
import { courseTypeFirstChoice, type Coursetypeafflist } from '@/models/referral/coursetypeafflist';
import type { LeadListModal } from '@/models/referral/useraffiliatelistmodal';
import { localDate } from '@/core/services/api/request/wireTexts';
import { PagedListModel } from '@/viewmodels/shared/pagedList';
import type { PickedRange, RangeTexts } from '@/viewmodels/shared/dateRange';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

import { CurrentChoice } from '@/viewmodels/shared/currentChoice';

/** Rows per page of the referred users. */
export const REFERRED_PAGE = 50;

/** The course type that stands for every course; sent as "all". */
export const ANY_COURSE_TYPE = 'Course Type';

/**
 * What the referred list shows, and every page of it asks for: the dates (yyyy-MM-dd, or empty),
 * the course type, the e-mail searched for, and the row window of the first page (rows count
 * from 1; the pages after it continue from its last row).
 */
export interface ReferredCriteria {
  from: string;
  to: string;
  ptype: string;
  search: string;
  firstRow: number;
  lastRow: number;
}

/** The first load: every user referred since the programme began. */
export const FIRST_CRITERIA: ReferredCriteria = {
  from: '2020-10-10',
  to: '',
  ptype: 'all',
  search: '',
  firstRow: 1,
  lastRow: REFERRED_PAGE,
};

/** Where the pages of an undated list start; they end today. */
const UNDATED_PAGES_FROM = '2020-01-01';

/**
 * The filter sheet as the affiliate left it, kept from one opening to the next: the picked boxes
 * (kept as soon as a wheel turns), the course type, and whether a dated filter was applied.
 */
export interface ReferredFilter {
  range: PickedRange;
  courseType: string;
  dated: boolean;
}

/** The rows a page asks for: the first page's window, then 50 rows at a time after it. */
export function windowOf(criteria: ReferredCriteria, page: number): [number, number] {
  if (page === 1) return [criteria.firstRow, criteria.lastRow];
  const after = criteria.lastRow + (page - 2) * REFERRED_PAGE;
  return [after + 1, after + REFERRED_PAGE];
}

/**
 * The users the affiliate referred, page by page for one set of criteria; the course types of
 * its filter; and the sales graph of the panel's analytics.
 */
export class AffiliateListViewModel extends BaseViewModel {
  readonly list = new PagedListModel<LeadListModal, ReferredCriteria>(
    {
      fetch: ({ query, page }) => this.rows(query, page),
      keyOf: (row) => row.user_login_id ?? row,
      pageSize: REFERRED_PAGE,
    },
    () => this.notifyListeners(),
  );
  courseTypes: Coursetypeafflist[] = [];
  /** The criteria of the rows shown, or of the load on its way. */
  criteria: ReferredCriteria = FIRST_CRITERIA;
  readonly filter: ReferredFilter = {
    range: { start: null, end: null },
    courseType: ANY_COURSE_TYPE,
    dated: false,
  };
  private readonly current = new CurrentChoice();

  /** The first load, or a load again after a failure: the loading page, then the rows. */
  async homeApi(criteria: ReferredCriteria = this.criteria): Promise<ViewState> {
    const ask = this.ask(criteria);
    await Promise.all([this.shareData(), this.currentdollarrate()]);
    return this.runLoad(
      'Referred affiliates',
      () => this.rows(criteria, 1),
      (rows) => {
        if (this.current.answers('rows', ask)) this.list.seed(criteria, rows);
        return 'data';
      },
    );
  }

  /**
   * A search or a filter: the rows shown stay until the reply, which replaces them; a reply to
   * criteria that newer ones replaced meanwhile is dropped.
   */
  private async search(criteria: ReferredCriteria): Promise<void> {
    const ask = this.ask(criteria);
    if (!(await this.isOnline().catch(() => false))) {
      if (this.current.answers('rows', ask)) this.setnoInternet('No Internet');
      return;
    }
    try {
      const rows = await this.rows(criteria, 1);
      if (!this.current.answers('rows', ask) || this.isDisposed) return;
      this.list.seed(criteria, rows);
      if (this.state !== ViewState.DATE_READY) this.setSuccess();
    } catch {
      if (this.current.answers('rows', ask) && !this.isDisposed) this.setError('error');
    }
  }

  /** The search box: the sheet's dates as picked (empty until then), every course type. */
  searchFor(text: string): Promise<void> {
    return this.search({
      ...this.pickedTexts(),
      ptype: 'all',
      search: text,
      firstRow: 1,
      lastRow: REFERRED_PAGE,
    });
  }

  /** The sheet's Submit, its boxes checked: every row of the range and course type at once. */
  applyFilter(range: RangeTexts): Promise<void> {
    if (range.from !== '') this.filter.dated = true;
    const { courseType } = this.filter;
    return this.search({
      ...range,
      ptype: courseType === ANY_COURSE_TYPE ? 'all' : courseType,
      search: '',
      firstRow: 0,
      lastRow: 10000,
    });
  }

  /**
   * The choices of the filter's course type, the placeholder first; only it when none came. Their
   * reply also ends the loading page, so one that comes before the first rows shows the no-data
   * view until the rows come; a failed reply changes no state.
   */
  async CoursetypeafflistCall(): Promise<void> {
    const types = await this.api.Coursetypeafflistapi().catch(() => null);
    if (this.isDisposed) return;
    this.courseTypes = [courseTypeFirstChoice(), ...(types ?? [])];
    if (types !== null && this.state === ViewState.LOADING) this.setSuccess();
    else this.notifyListeners();
  }

  /** The commission by date of one plan line (`search` its id; null for every line). */
  async GraphApi(search: string | null): Promise<FilterGraphModel[] | null> {
    const session = await this.currentUser.session();
    return this.api.AffiliateFilterGraph(search, String(session?.user_login_id ?? ''));
  }

  private pickedTexts(): RangeTexts {
    const { start, end } = this.filter.range;
    return { from: start ? localDate(start) : '', to: end ? localDate(end) : '' };
  }

  private ask(criteria: ReferredCriteria): string {
    this.criteria = criteria;
    return this.current.chooseAnew('rows');
  }

  private async rows(criteria: ReferredCriteria, page: number): Promise<LeadListModal[]> {
    const session = await this.currentUser.session();
    if (!session?.user_login_id) throw new Error('No signed-in user');
    const [first, last] = windowOf(criteria, page);
    // The pages after the first carry the applied filter's dates, or else run up to today.
    const { from, to } =
      page === 1
        ? criteria
        : this.filter.dated
          ? this.pickedTexts()
          : { from: UNDATED_PAGES_FROM, to: localDate(new Date()) };
    return this.api.getaffiliatelist(
      session.user_login_id,
      from,
      to,
      criteria.ptype,
      first,
      last,
      criteria.search,
    );
  }
}
