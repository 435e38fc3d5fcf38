import { logger } from '@/core/logger';

/** The page asked for: its number from 1, and how many items are shown before it. */
export interface PageRequest<Q> {
  query: Q;
  page: number;
  shown: number;
}

export interface PageSource<T, Q> {
  /** One page of items; null (or a throw) when it could not be had. */
  fetch: (request: PageRequest<Q>) => Promise<readonly T[] | null>;
  /** What tells two items apart: a page's items already shown are not shown twice. */
  keyOf: (item: T) => unknown;
  /** A page shorter than this is the last; without it, only a page with nothing new ends the list. */
  pageSize?: number;
  /**
   * A refresh's empty page is shown, the list then empty: for a list whose first page is the
   * whole truth of what there is now. Without it, what was shown stays.
   */
  refreshShowsEmpty?: boolean;
}

/** What a first page came to: something to show, nothing, a failure, or a newer load's turn. */
export type FirstPage = 'data' | 'empty' | 'error' | 'superseded';

/**
 * A list loaded page by page for one query (a lesson, a search text, a tab). Pull-to-refresh and
 * scroll-to-end ask one page at a time: a gesture while a page is on its way is ignored. A new
 * query starts afresh at once, and a page of an older query that lands late is dropped, so it
 * never replaces a newer one. A page that brings nothing new ends the list until the next
 * refresh, so a backend that ignores the page asked for cannot make the list repeat itself.
 */
export class PagedListModel<T, Q = void> {
  private shownItems: readonly T[] = [];
  private current: Q | undefined;
  private pages = 0;
  private busy: 'first' | 'refresh' | 'more' | null = null;
  private generation = 0;
  private ended = false;

  constructor(
    private readonly source: PageSource<T, Q>,
    private readonly changed: () => void,
  ) {}

  get items(): readonly T[] {
    return this.shownItems;
  }

  get loadingFirst(): boolean {
    return this.busy === 'first';
  }

  get refreshing(): boolean {
    return this.busy === 'refresh';
  }

  get loadingMore(): boolean {
    return this.busy === 'more';
  }

  get atEnd(): boolean {
    return this.ended;
  }

  /** Takes a first page loaded elsewhere (by the screen's own load) as page 1 of `query`. */
  seed(query: Q, items: readonly T[]): void {
    this.start(query);
    this.busy = null;
    this.takeFirst(items);
    this.changed();
  }

  /**
   * Page 1 of `query` in place of whatever was shown or on its way. `keepShown` leaves the items
   * shown until the page comes (a search that replaces its results in place); a failed page then
   * leaves them too.
   */
  async load(query: Q, { keepShown = false }: { keepShown?: boolean } = {}): Promise<FirstPage> {
    const generation = this.start(query);
    if (!keepShown) this.shownItems = [];
    this.changed();
    const items = await this.ask(query, 1, 0, 'first page');
    if (generation !== this.generation) return 'superseded';
    this.busy = null;
    if (items !== null) this.takeFirst(items);
    this.changed();
    if (items === null) return 'error';
    return items.length > 0 ? 'data' : 'empty';
  }

  /** Page 1 again; what is shown stays when it fails, or brings nothing (see `refreshShowsEmpty`). */
  async refresh(): Promise<void> {
    await this.turn('refresh', async (query) => {
      const items = await this.ask(query, 1, 0, 'refresh');
      if (items === null) return;
      if (items.length > 0 || this.source.refreshShowsEmpty) this.takeFirst(items);
    });
  }

  /**
   * The page after the last one that came, whose new items go below the shown ones; a page that
   * failed is asked again. `pastTheEnd` asks even after the list ended, for a pager that asks
   * for the next page number each time it nears its end, whatever earlier pages brought.
   */
  async more({ pastTheEnd = false }: { pastTheEnd?: boolean } = {}): Promise<void> {
    if (this.ended && !pastTheEnd) return;
    await this.turn('more', async (query) => {
      const items = await this.ask(query, this.pages + 1, this.shownItems.length, 'next page');
      if (items === null) return;
      this.pages += 1;
      const known = new Set(this.shownItems.map(this.source.keyOf));
      const fresh = items.filter((item) => !known.has(this.source.keyOf(item)));
      if (fresh.length > 0) this.shownItems = [...this.shownItems, ...fresh];
      this.ended = fresh.length === 0 || this.isShort(items);
    });
  }

  /** Changes the shown items in place of a page (a like marked, a removed item), asking nothing. */
  edit(change: (items: readonly T[]) => readonly T[]): void {
    this.shownItems = change(this.shownItems);
    this.changed();
  }

  private start(query: Q): number {
    this.generation += 1;
    this.current = query;
    this.busy = 'first';
    this.ended = false;
    return this.generation;
  }

  private takeFirst(items: readonly T[]): void {
    this.shownItems = items;
    this.pages = 1;
    this.ended = items.length === 0 || this.isShort(items);
  }

  private isShort(items: readonly T[]): boolean {
    return this.source.pageSize !== undefined && items.length < this.source.pageSize;
  }

  private async turn(kind: 'refresh' | 'more', work: (query: Q) => Promise<void>): Promise<void> {
    if (this.busy || this.pages === 0) return;
    const generation = this.generation;
    const query = this.current as Q;
    this.busy = kind;
    this.changed();
    await work(query);
    if (generation !== this.generation) return;
    this.busy = null;
    this.changed();
  }

  private async ask(query: Q, page: number, shown: number, what: string) {
    const generation = this.generation;
    try {
      const items = await this.source.fetch({ query, page, shown });
      return generation === this.generation ? items : null;
    } catch (error) {
      logger.debug(`Paged list: ${what} failed`, error);
      return null;
    }
  }
}
