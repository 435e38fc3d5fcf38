/*
 * Drives the category screen through its real view model, with the API call, the online check and
 * navigation replaced by test doubles. Each test starts from a default of three sub-categories,
 * ten courses and a stored member, and changes only what its case needs before showing the screen.
 * Assertions then look at the arguments of the request, at the view chosen for the state, or at
 * the recorded navigation calls. Overrides must come before `show`, because the screen starts its
 * load before its first render.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { CategoriesModal } from '@/models/home/CategoriesModal';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { storeMember } from '@/ui/view/Home_Page/testing/memberSession';

import { Categories_View, type CategoriesArgs } from './Categories_View';
import { catalogueTestBed } from './testing/catalogueSession';

const { api, navigation, online } = catalogueTestBed('getCategoriesList');

/**
 * The offsets keep the two ids apart: sub(2) has plan id 42 and con_id 502, so a test can tell
 * which one ended up in which argument.
 */
const sub = (n: number) => ({
  sbn_plan_id: 40 + n,
  title: `Sheets ${n}`,
  image: '',
  con_id: 500 + n,
  desc: `Part ${n}`,
});
/**
 * Ids start at 901, and odd numbers are marked purchased: course(2) has id 902 and `ispurchased`
 * 0.
 */
const course = (n: number) => ({
  con_cat_id: 900 + n,
  title: `Course ${n}`,
  img: '',
  con_type: 'Video',
  first_name: 'Arjun Das',
  cost: 2999.0,
  enroledUser: 1234,
  ispurchased: n % 2,
});
/**
 * Builds replies through the model's own parser, so a key left out of the JSON reaches the screen
 * the way the parser hands it on.
 */
const reply = (json: Record<string, unknown>) => CategoriesModal.fromJson(json as never);
/**
 * The plan id 31 differs from the ids of the sub-categories, 41 to 43, so a request for the wrong
 * plan would show.
 */
const ARGS: CategoriesArgs = {
  canid: 402,
  sbnplanid: 31,
  image: '',
  title: 'Spreadsheets',
  desc: 'Formulas and pivots',
};
const show = (args: CategoriesArgs = ARGS) => showScreen(<Categories_View arguments={args} />);

beforeEach(async () => {
  navigation.reset();
  // `mockReset` also drops implementations and queued one-time replies, so an override from one
  // test cannot leak into the next.
  online.mockReset().mockResolvedValue(true);
  api.getCategoriesList.mockReset().mockResolvedValue(
    reply({
      sub_Upskilling_Categoery: [sub(1), sub(2), sub(3)],
      homecatdata: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(course),
    }),
  );
  // The stored member supplies the id sent with the request; the cases without an id overwrite
  // this record.
  await storeMember();
});

describe('the category screen', () => {
  it('asks for the category by its plan and counts its sub-categories, not its courses', async () => {
    await show();
    // The numeric plan id 31 reaches the API as the string '31', beside the member id.
    expect(api.getCategoriesList).toHaveBeenCalledWith('48213', '31');
    // The reply holds three sub-categories and ten courses, so a count taken from the courses
    // would read 10.
    expect(screen.getByTestId('categories-count')).toHaveTextContent('3 Courses');
    expect(screen.getByText('Formulas and pivots')).toBeTruthy();
    expect(screen.getByText('Where to start')).toBeTruthy();
    // The card's figures: learners in thousands with two decimals, the price in whole rupees.
    expect(screen.getAllByText('1.23K').length).toBeGreaterThan(0);
    expect(screen.getAllByText('₹2999').length).toBeGreaterThan(0);
  });

  // Two ways to have no id: a record whose `id` is null although its login id is filled, and a
  // stored JSON null instead of a record.
  it.each(['{"id":null,"user_login_id":"QV48213"}', 'null'])(
    'with no member id stored (%s), asks nothing and shows the error',
    async (stored) => {
      // Written after the default member and before the screen is shown, as the id has to be gone
      // when the load begins.
      await (await getPref()).setString(PrefKeys.data, stored);
      await show();
      expect(api.getCategoriesList).not.toHaveBeenCalled();
      expect(screen.getByTestId('categories-error')).toBeTruthy();
    },
  );

  it('without courses or a description, shows neither', async () => {
    // The reply has no `homecatdata` key at all; one sub-category is kept because the screen shows
    // the error view without any.
    api.getCategoriesList.mockResolvedValue(reply({ sub_Upskilling_Categoery: [sub(1)] }));
    await show({ ...ARGS, desc: undefined });
    expect(screen.queryByText('Where to start')).toBeNull();
    expect(screen.queryByText('Formulas and pivots')).toBeNull();
    expect(screen.getByText('  Categories')).toBeTruthy();
  });

  // Each row gives a name, an override and the test id expected on screen. Courses alone do not
  // count as content: a missing and an empty sub-category list both end in the error view, even
  // with a course in the reply.
  it.each<[string, () => void, string]>([
    ['loading', () => api.getCategoriesList.mockReturnValue(never()), 'progress-with-icon'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'a request that failed',
      () => api.getCategoriesList.mockResolvedValue(null),
      'categories-error',
    ],
    [
      'a reply without sub-categories',
      () => api.getCategoriesList.mockResolvedValue(reply({ homecatdata: [course(1)] })),
      'categories-error',
    ],
    [
      'an empty sub-category list, courses or not',
      () =>
        api.getCategoriesList.mockResolvedValue(
          reply({ sub_Upskilling_Categoery: [], homecatdata: [course(1)] }),
        ),
      'categories-error',
    ],
    [
      'a thrown request',
      () => api.getCategoriesList.mockRejectedValue(new Error('down')),
      'categories-error',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The one-time overrides spoil only the first load, so the retry meets the default reply and
  // reaches the content.
  it.each([
    [
      'the error view',
      () => api.getCategoriesList.mockResolvedValueOnce(null),
      'categories-error-retry',
    ],
    ['no internet', () => online.mockResolvedValueOnce(false), 'no-internet-try-again'],
  ])('tries again from %s', async (_case, arrange, retry) => {
    arrange();
    await show();
    // The async act waits for the second load to settle before the count is read.
    await act(async () => fireEvent.press(screen.getByTestId(retry)));
    expect(screen.getByTestId('categories-count')).toHaveTextContent('3 Courses');
  });

  it('opens a course preview, whether bought or not', async () => {
    await show();
    // Test ids count from 0 while the fixtures count from 1, so course-1 is course(2), with id
    // 902.
    act(() => fireEvent.press(screen.getByTestId('categories-course-1')));
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'FreeScreenView', args: { conCatId: 902, isBundle: 0 } },
    ]);
  });

  it('opens a sub-category as another category screen, and closes with it', async () => {
    await show();
    // sub-1 is sub(2): its con_id 502 becomes `canid` and its plan id 42 becomes `sbnplanid`.
    act(() => fireEvent.press(screen.getByTestId('categories-sub-1')));
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'categories',
        args: { canid: 502, sbnplanid: 42, image: '', title: 'Sheets 2', desc: 'Part 2' },
      },
    ]);
    // Settling the push stands for the opened page closing; only then does this screen pop itself,
    // which gives the order pushNamed, pop.
    await act(async () => navigation.settleLastPush());
    expect(navigation.kinds).toEqual(['pushNamed', 'pop']);
  });

  it('leads to every upskilling category from "View All"', async () => {
    await show();
    act(() => fireEvent.press(screen.getByTestId('categories-view-all')));
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'UpskillingViewAll', args: { from: 'Categories_View' } },
    ]);
  });
});
