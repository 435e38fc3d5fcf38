/*
 * Drives the certificate test set-up screen through its test ids, with the two course requests
 * mocked and the pushed routes recorded in navigation.calls. Before each test the replies are set
 * afresh and a member is stored; the helpers then pick, type and press as a member would. The
 * cases cover the order of the prompts, the choice among courses of one name, late replies, and
 * retrying after a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StateModel } from '@/models/common/StateModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { certificatesFeature } from '@/ui/view/certificates/feature';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { SelectCertificate_View } from './SelectCertificate_View';
import { MEMBER, storeUser } from './testing/quizTesting';

const { api, navigation, online } = screenTestBed(
  'getcertificatecourse',
  'getcertificatesubcourse',
);
registerViewModels(certificatesFeature);

/**
 * Values follow position: Spreadsheets is T1, Ally Crest T2 and Writing T3, so picking entry 2
 * sends T3.
 */
const types = ['Spreadsheets', 'Ally Crest', 'Writing'].map((text, at) =>
  StateModel.fromJson({ text, value: `T${at + 1}` }),
);
/**
 * Ids count up from 100, which tells courses of one name apart: the default reply gives Formulas
 * 100, Charts 101 and Formulas 102.
 */
const courses = (...names: string[]) =>
  names.map((name, at) => StateModel.fromJson({ id: 100 + at, name }));

beforeEach(async () => {
  jest.useFakeTimers();
  // mockReset also drops replies queued with the Once variants, so one left unused by a test
  // cannot answer the next.
  api.getcertificatecourse.mockReset().mockResolvedValue(types);
  api.getcertificatesubcourse
    .mockReset()
    .mockResolvedValue(courses('Formulas', 'Charts', 'Formulas'));
  await storeUser(MEMBER);
});
afterEach(() => {
  // Overlays are dismissed first and pending timers run next, both while the fake clock is still
  // in place; jest can no longer run those timers once the real ones are back.
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The entry is a position in the opened list, counted from 0. The empty async act lets promises
 * started by the press settle, so the courses of a picked type are in place before the next step.
 */
const pick = async (field: 'type' | 'course', entry: number) => {
  fireEvent.press(screen.getByTestId(`course-test-${field}`));
  fireEvent.press(screen.getByTestId(`course-test-${field}-${entry}`));
  await act(async () => {});
};
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByTestId('course-test-name'), name);
const start = async () => {
  fireEvent.press(screen.getByTestId('course-test-start'));
  await act(async () => {});
};

describe('the certificate test set-up', () => {
  it('tells what is missing first, in order, then starts the test', async () => {
    await showScreen(<SelectCertificate_View />);
    await start();
    expect(screen.getByText('Enter your name')).toBeTruthy();
    // Before any pick the first type shows, yet none is chosen.
    typeName('  ');
    expect(screen.getByTestId('course-test-type')).toHaveTextContent(/Spreadsheets/);
    await start();
    expect(screen.getByText('Select a Course')).toBeTruthy();
    await pick('type', 2);
    expect(api.getcertificatesubcourse).toHaveBeenCalledWith('3', 'T3', 'QV48213');
    await start();
    expect(screen.getByText('Select a Sub-Course')).toBeTruthy();
    // Two courses of one name: the later one is the test.
    await pick('course', 0);
    await start();
    // Entries 0 and 2 are both called Formulas, so picking entry 0 yields id 102 rather than 100.
    // The name of two blanks counts as entered, since startProblem refuses only the empty string,
    // and it is passed on untrimmed.
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'Quiz',
        args: {
          course_value: 'T3',
          quiz_id: '102',
          name: '  ',
          course_name: 'Formulas',
          freeuserid: 0,
        },
      },
    ]);
  });

  it('forgets the course when another type is picked', async () => {
    await showScreen(<SelectCertificate_View />);
    typeName('Asha');
    await pick('type', 0);
    await pick('course', 1);
    await pick('type', 2);
    await start();
    expect(screen.getByText('Select a Sub-Course')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });

  it('removes "Start Course" for "Ally Crest", and keeps the rest', async () => {
    await showScreen(<SelectCertificate_View />);
    await pick('type', 1);
    // Ally Crest is one of NO_START_TYPES, so the button must be gone while the course field stays
    // usable.
    expect(screen.queryByTestId('course-test-start')).toBeNull();
    expect(screen.getByTestId('course-test-course')).toBeTruthy();
    expect(screen.getByText('*Instructions:')).toBeTruthy();
  });

  it('shows the courses of the type picked last, whichever reply comes last', async () => {
    let first: (list: StateModel[]) => void = () => {};
    // The first request stays open until the test calls first; the second is answered at once.
    api.getcertificatesubcourse
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(courses('Essays'));
    await showScreen(<SelectCertificate_View />);
    await pick('type', 0);
    await pick('type', 2);
    // The courses of T1 arrive after those of T3 and must be ignored, or the list would offer
    // Formulas under Writing.
    await act(async () => first(courses('Formulas')));
    fireEvent.press(screen.getByTestId('course-test-course'));
    expect(screen.getByTestId('course-test-course-0')).toHaveTextContent('Essays');
  });

  it('offers no course of a type without courses', async () => {
    api.getcertificatesubcourse.mockResolvedValue([]);
    await showScreen(<SelectCertificate_View />);
    typeName('Asha');
    await pick('type', 0);
    fireEvent.press(screen.getByTestId('course-test-course'));
    expect(screen.queryByTestId('course-test-course-0')).toBeNull();
    await start();
    expect(screen.getByText('Select a Sub-Course')).toBeTruthy();
  });

  it.each([
    ['offline', () => online.mockResolvedValueOnce(false)],
    ['failed', () => api.getcertificatecourse.mockRejectedValueOnce(new Error('500'))],
  ])('asks for the types again on Try Again when %s', async (_case, arrange) => {
    // Each arrangement spoils a single call, so the retry meets the working defaults again.
    arrange();
    await showScreen(<SelectCertificate_View />);
    expect(screen.queryByTestId('course-test-type')).toBeNull();
    fireEvent.press(screen.getByTestId('course-test-types-retry'));
    await act(async () => {});
    expect(screen.getByTestId('course-test-type')).toBeTruthy();
  });

  it('opens the member\'s certificates from "List"', async () => {
    await showScreen(<SelectCertificate_View />);
    fireEvent.press(screen.getByTestId('course-test-list'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'My Certificates', args: { from: 'paid_user' } },
    ]);
  });
});
