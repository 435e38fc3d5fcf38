/*
 * Exercises the paged list through a source whose replies the test releases by hand, so pages can
 * land late, out of order or not at all. A typical case starts a load, refresh or next page
 * without awaiting it, answers the matching entry of `asked`, then awaits the call and looks at
 * the items. The calls must be started before they are answered, since an entry exists only once
 * the list has fetched.
 */
import { PagedListModel, type PageRequest } from './pagedList';

interface Item {
  id: number;
}

const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
const ids = (list: PagedListModel<Item, string>) => list.items.map((item) => item.id);

/** A source whose pages are answered by the test, in any order. */
function heldSource(pageSize?: number) {
  // Requests in the order they were made, each with its promise's resolver, so asked[1] can be
  // answered before asked[0].
  const asked: { request: PageRequest<string>; answer: (page: Item[] | null) => void }[] = [];
  const fetch = (request: PageRequest<string>) =>
    new Promise<Item[] | null>((answer) => asked.push({ request, answer }));
  const list = new PagedListModel<Item, string>(
    { fetch, keyOf: (item) => item.id, pageSize },
    () => {},
  );
  return { list, asked };
}

describe('paged list', () => {
  it('asks page after page, shows each item once and ends on a page with nothing new', async () => {
    const { list, asked } = heldSource();
    const first = list.load('lesson 7');
    asked[0].answer(items(1, 2));
    expect(await first).toBe('data');

    const second = list.more();
    asked[1].answer(items(2, 3));
    await second;
    // The second request reports 2 items shown; its page repeats item 2, so only 3 is added.
    expect(asked.map((ask) => [ask.request.page, ask.request.shown])).toEqual([
      [1, 0],
      [2, 2],
    ]);
    expect(asked[1].request.query).toBe('lesson 7');
    expect(ids(list)).toEqual([1, 2, 3]);

    const third = list.more();
    // Both items are already shown, so nothing fresh remains and the list ends; the next call then
    // sends no request.
    asked[2].answer(items(1, 3));
    await third;
    expect(list.atEnd).toBe(true);
    await list.more();
    expect(asked).toHaveLength(3);
  });

  it('ignores a gesture while a page is on its way', async () => {
    const { list, asked } = heldSource();
    // Seeding counts as page 1; without a first page, a next-page or refresh call returns at once
    // and asks nothing.
    list.seed('q', items(1));
    const more = list.more();
    expect(list.loadingMore).toBe(true);
    void list.refresh();
    void list.more();
    expect(asked).toHaveLength(1);
    asked[0].answer(items(2));
    await more;
    expect(list.loadingMore).toBe(false);
    expect(ids(list)).toEqual([1, 2]);
  });

  it('drops a late page of an older query', async () => {
    const { list, asked } = heldSource();
    list.seed('old', items(1));
    const more = list.more();
    // This load starts a newer generation, so the older page, answered last, neither adds item 2
    // nor touches the busy state.
    const fresh = list.load('new');
    asked[1].answer(items(7));
    expect(await fresh).toBe('data');
    asked[0].answer(items(2));
    await more;
    expect(ids(list)).toEqual([7]);
    expect(list.loadingMore).toBe(false);
  });

  it('says a load was superseded when a newer one started before it landed', async () => {
    const { list, asked } = heldSource();
    const older = list.load('a');
    const newer = list.load('b');
    asked[1].answer(items(5));
    asked[0].answer(items(4));
    expect(await older).toBe('superseded');
    expect(await newer).toBe('data');
    expect(ids(list)).toEqual([5]);
  });

  it('a load that keeps what is shown replaces it only when its page comes, and drops an older page', async () => {
    const { list, asked } = heldSource();
    list.seed('old', items(1, 2));
    const more = list.more();
    const failed = list.load('new', { keepShown: true });
    expect(ids(list)).toEqual([1, 2]);
    // asked[0] is still the unanswered next page of the old query; the failed load is asked[1].
    asked[1].answer(null);
    expect(await failed).toBe('error');
    expect(ids(list)).toEqual([1, 2]);
    const search = list.load('new', { keepShown: true });
    asked[0].answer(items(3));
    asked[2].answer(items(7));
    expect(await search).toBe('data');
    await more;
    expect(ids(list)).toEqual([7]);
  });

  it('keeps what is shown when a refresh fails or brings nothing, and starts over when it brings some', async () => {
    const { list, asked } = heldSource();
    list.seed('q', items(1, 2));
    // A null page is a failure and an empty one brings nothing; with refreshShowsEmpty unset, both
    // leave items 1 and 2.
    for (const reply of [null, []]) {
      const refresh = list.refresh();
      asked[asked.length - 1].answer(reply);
      await refresh;
      expect(ids(list)).toEqual([1, 2]);
    }
    const ending = list.more();
    asked[asked.length - 1].answer(items(1));
    await ending;
    expect(list.atEnd).toBe(true);
    const refresh = list.refresh();
    asked[asked.length - 1].answer(items(9));
    await refresh;
    expect(ids(list)).toEqual([9]);
    // A first page that is taken works the end out again: one item and no page size leave the list
    // open.
    expect(list.atEnd).toBe(false);
  });

  it('shows the empty page of a refresh when the source says its first page is the whole truth', async () => {
    const asked: ((page: Item[]) => void)[] = [];
    const list = new PagedListModel<Item, string>(
      {
        fetch: () => new Promise<Item[]>((answer) => asked.push(answer)),
        keyOf: (item) => item.id,
        refreshShowsEmpty: true,
      },
      () => {},
    );
    list.seed('q', items(1, 2));
    const refresh = list.refresh();
    asked[0]([]);
    await refresh;
    expect(ids(list)).toEqual([]);
    expect(list.atEnd).toBe(true);
  });

  it('ends on a short page when the page size is known', async () => {
    // With a page size of 2, the first page is full and the list stays open; the next has one
    // item, so it ends even though item 3 is new.
    const { list, asked } = heldSource(2);
    const first = list.load('q');
    asked[0].answer(items(1, 2));
    await first;
    expect(list.atEnd).toBe(false);
    const more = list.more();
    asked[1].answer(items(3));
    await more;
    expect(list.atEnd).toBe(true);
  });

  it('turns a failed or throwing first page into an error and an empty one into empty', async () => {
    // The rejection is caught and turned into a null page, so the load resolves to 'error' instead
    // of rejecting.
    const throwing = new PagedListModel<Item, string>(
      { fetch: () => Promise.reject(new Error('down')), keyOf: (item) => item.id },
      () => {},
    );
    expect(await throwing.load('q')).toBe('error');
    const { list, asked } = heldSource();
    const empty = list.load('q');
    asked[0].answer([]);
    expect(await empty).toBe('empty');
  });
});
