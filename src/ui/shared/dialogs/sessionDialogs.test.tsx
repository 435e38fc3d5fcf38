/*
 * Opens the live-session, course and information dialogs over the harness and checks their texts,
 * buttons and closing, with link opening and the clipboard mocked. Some of the functions open
 * their dialog themselves, others only give its content. For the latter, present wraps the content
 * in a material dialog under one test id, and isOpen looks a dialog up by such an id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Meetings } from '@/models/lessons/LiveSundaySpecialModel';
import { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { Dialogs, LiveComingSoonTimePopUPModel, LiveLaunchUrlModel } from '.';

jest.mock('@/Utils/Helper/urllauncher', () => ({ urllauncher: jest.fn() }));
// Gives a promise, as the real call does, so code that awaits or chains the copy keeps working.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const LINK = 'https://meet.example/j/123';

// mockClear forgets the calls but keeps the implementation; a full reset would leave the clipboard
// mock without its promise.
beforeEach(() => {
  jest.mocked(urllauncher).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  render(<KitHarness />);
});

// The overlays object is shared by all tests here, so a dialog left open could turn up in the next
// one.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * The void keeps act synchronous: it would otherwise receive what showMaterialDialog returns and,
 * if that were a promise, have to be awaited.
 */
const present = (content: () => React.ReactElement) =>
  act(() => void showMaterialDialog('content-dialog', content));
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;

describe('live training dialog', () => {
  it('shows the meeting id and password and opens the link, staying open', () => {
    const session = IntensiveLiveModal.fromJson({ meeting_id: '812 3', pwd: 'x9', link: LINK });
    act(() => Dialogs.registerdialog(session));
    expect(screen.getByText('Live Training')).toBeTruthy();
    expect(
      screen.getByText(
        'Hello there! The live session is about to begin. Join now so that you can enjoy the insights given by our amazing mentor this week.',
      ),
    ).toBeTruthy();
    // Label and value form a single text, so the whole string has to match, including the ":-"
    // between them.
    expect(screen.getByText('Meeting Id:-812 3')).toBeTruthy();
    expect(screen.getByText('Password:-x9')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Now'));
    expect(urllauncher).toHaveBeenCalledWith(LINK);
    // Joining leaves the dialog up, so the meeting id and password can still be read afterwards.
    expect(isOpen('register-dialog')).toBe(true);
  });
});

describe('"Almost There!" dialog', () => {
  const TEXTS = [
    "It looks like you're trying to get your certificate, but you haven't completed 90% of the course yet.",
    'Remember, to take the quiz in a specific language, you need to watch at least 90% of the chapters in that language first.',
    " Keep going—you're so close! ",
  ];

  // The player is optional: with null the button has nothing to resume, but must still close the
  // dialog.
  it.each([
    ['with a player', { play: jest.fn() }],
    ['without one', null],
  ])('"Continue Learning" %s resumes it, if any, and closes', (_case, player) => {
    act(() => Dialogs.freecourses(player));
    expect(screen.getByText('Almost There!')).toBeTruthy();
    for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Learning'));
    if (player) expect(player.play).toHaveBeenCalledTimes(1);
    expect(isOpen('freecourses-dialog')).toBe(false);
  });

  // Only the button resumes playback; leaving through the barrier must not call play.
  it('a tap outside closes it and leaves the player paused', () => {
    const player = { play: jest.fn() };
    act(() => Dialogs.freecourses(player));
    fireEvent.press(screen.getByTestId('freecourses-dialog-barrier'));
    expect(isOpen('freecourses-dialog')).toBe(false);
    expect(player.play).not.toHaveBeenCalled();
  });
});

describe('information dialogs', () => {
  it('the KYC remark shows the remarks as text and closes from its icon', () => {
    present(() => Dialogs.dialogContent('PAN card is blurred'));
    expect(screen.getByText('PAN card is blurred')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(isOpen('content-dialog')).toBe(false);
  });

  it('the add-on description shows its HTML as text', () => {
    present(() => Dialogs.IicondialogContent('<p>Two <b>live</b> classes</p>'));
    // The pattern matches a part of the text, so it does not matter what the conversion from HTML
    // puts around the words.
    expect(screen.getByText(/Two live classes/)).toBeTruthy();
  });

  it('"Progress Details" shows the text trimmed and "OK" closes it', () => {
    // The blanks and line breaks outside the paragraph are there to be trimmed away.
    present(() => Dialogs.showhtmldialogtext('  \n<p>Reach 5 sales</p>\n  '));
    expect(screen.getByText('Progress Details')).toBeTruthy();
    expect(screen.getByText('Reach 5 sales')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(isOpen('content-dialog')).toBe(false);
  });
});

describe('Sunday-special dialogs', () => {
  // Both the join rows and the join button take their values from the nested meeting record.
  const meetings = Meetings.fromJson({
    result: 'live',
    title: 'Sunday Special',
    img: 'https://img.example/a.png',
    meeting: { meeting_id: '555 01', pwd: 'sun', link: LINK },
  });

  it('shows the join rows; each copy button copies its exact value and shows nothing', () => {
    present(() => LiveLaunchUrlModel(meetings));
    expect(screen.getByText('Please find below info. for Live joining Session.')).toBeTruthy();
    // Each pair ties a copy button, found by its accessibility label, to the value it must copy;
    // "555 01" has to keep its inner blank.
    for (const [label, value] of [
      ['Meeting ID', '555 01'],
      ['Pass code', 'sun'],
      ['Meeting Link', LINK],
    ]) {
      expect(screen.getByText(value)).toBeTruthy();
      fireEvent.press(screen.getByLabelText(`Copy ${label}`));
      // Calls add up over the loop, so the latest one is compared with the row just pressed.
      expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(value);
    }
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(screen.getByText('Click to join Meeting'));
    expect(urllauncher).toHaveBeenCalledWith(LINK);
  });

  it('without join data says so and offers nothing to copy or join', () => {
    // Without a meeting record there is no id, pass code or link, so a sentence takes the place of
    // the rows.
    present(() => LiveLaunchUrlModel(Meetings.fromJson({ result: 'live' })));
    expect(screen.getByText('The joining details are not available yet.')).toBeTruthy();
    expect(screen.queryByText('Click to join Meeting')).toBeNull();
  });

  it('the coming-soon notice shows the local picture and the title when the image fails', () => {
    present(() => LiveComingSoonTimePopUPModel('Sunday Special', 'https://img.example/broken'));
    // The failure comes from firing the image's error event by hand, not from loading the address.
    fireEvent(screen.getByTestId('coming-soon-image'), 'error');
    expect(screen.queryByTestId('coming-soon-image')).toBeNull();
    expect(screen.getByTestId('coming-soon-picture')).toBeTruthy();
    expect(screen.getByText('Sunday Special')).toBeTruthy();
  });

  it('a notice without a title reads "null", as every missing value of these dialogs does', () => {
    // A null title is shown as the word "null" and not as an empty line.
    present(() => LiveComingSoonTimePopUPModel(null, null));
    expect(screen.getByText('null')).toBeTruthy();
  });
});
