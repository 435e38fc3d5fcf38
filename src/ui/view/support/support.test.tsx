/*
 * Drives the support screens through their real view models, with the api, navigation,
 * connectivity, file picker and feedback replaced by test doubles. Each test starts from a stored
 * member and a set of successful replies, overrides the one reply it is about, renders a screen,
 * and then checks what is shown, sent or navigated to. The replies go through the models' own
 * fromJson, so parsing is exercised as well. A few pure helpers, for subject length, status
 * colour, dates and attachment addresses, are checked directly from tables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommonModel } from '@/models/common/CommonModel';
import { StateModel } from '@/models/common/StateModel';
import type { JsonValue } from '@/models/json/Json';
import { MyTicketsModal } from '@/models/support/MyTicketsModal';
import { SupportModal } from '@/models/support/SupportModal';
import { TicketConversationModal } from '@/models/support/TicketConversationModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import {
  MEMBER,
  registerViewModels,
  screenTestBed,
  storeMember,
} from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { mockPicker } from '@/ui/shared/testing/filePickMocks';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { settle, tap, never } from '@/ui/shared/testing/screenSteps';
import { fixture } from '@/ui/shared/testing/backendFixtures';

import { Create_Ticket, subjectFits } from './Create_Ticket';
import { supportFeature } from './feature';
import { colorMethod, MyTickets } from './MyTickets';
import { Support } from './Support';
import { TicketConversation } from './TicketConversation';
import { sheetDateLine } from './TicketSheet';
import { attachmentAddress } from './ticketLinks';

// Jest lifts these mock calls above the imports, so each factory loads its module itself instead
// of using an imported name. The picker, crop and permission doubles come from the same module as
// mockPicker, which is how a test's nextImage reaches the screen.
jest.mock(
  '@/core/platform/filePicker',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').pickerModule,
);
jest.mock(
  '@/ui/shared/dialogs/cropimage',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').cropModule,
);
jest.mock(
  '@/Utils/Helper/permissions',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').permissionsModule,
);

/**
 * Names the api methods the tests stub; replies are set and calls checked on them by these names.
 */
const { api, navigation, online } = screenTestBed(
  'getsupport',
  'gettickettype',
  'getticketcategory',
  'getticketsubcategory',
  'postticket',
  'getticketlist',
  'getUserTicketConversationList',
  'postticketconversaction',
);
// The view models come from the feature definition itself, so one left out of its list would be
// missed here too.
registerViewModels(supportFeature);
const feedback = installFakeFeedback();

/**
 * Turns raw rows into the id-and-name entries that the type, category and sub-category pickers
 * offer.
 */
const picks = (rows: JsonValue[]) => rows.map((row) => StateModel.fromJson(row as never));
/**
 * Builds the answer to a post: a list of records, each with a response word and a message.
 */
const replies = (...rows: JsonValue[]) => rows.map((row) => CommonModel.fromJson(row as never));
/**
 * Parses the fixture afresh on each call, so a test can compare the screen with its own copy of
 * the same data.
 */
const thread = (endpoint = 'Affiliate/getUserTicketConversationList') =>
  TicketConversationModal.fromJson(fixture(endpoint) as never);
const tickets = () =>
  (fixture('Affiliate/getUserTicketList') as JsonValue[]).map((row) =>
    MyTicketsModal.fromJson(row as never),
  );

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the default replies are set again below to
  // undo what an earlier test replaced.
  jest.clearAllMocks();
  mockPicker.reset();
  await storeMember();
  api.gettickettype.mockResolvedValue(picks(fixture('Common/bindTicketType') as JsonValue[]));
  api.getticketcategory.mockResolvedValue(
    picks(fixture('Common/bindTicketCategory') as JsonValue[]),
  );
  // Two entries, so that the wheel opens; a one-item category list is taken without asking.
  api.getticketsubcategory.mockResolvedValue(
    picks([
      { id: 31, category_name: 'App crash' },
      { id: 32, category_name: 'Video stuck' },
    ]),
  );
  api.postticket.mockResolvedValue(replies({ response: 'Success', message: 'Ticket raised' }));
  api.getticketlist.mockResolvedValue(tickets());
  api.getUserTicketConversationList.mockResolvedValue(thread());
  api.postticketconversaction.mockResolvedValue(replies({ response: 'Success', message: 'Sent' }));
});
// The overlay stack is a shared module object that outlives a rendered screen, so a sheet or wheel
// left open would leak into the next test. Dismissing updates React state, hence the act.
afterEach(() => act(() => overlays.dismissAll()));

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the support entry', () => {
  it('gives way to the page the backend names, under the title "Support"', async () => {
    api.getsupport.mockResolvedValue(
      SupportModal.fromJson({ webviewurl: 'https://site.example/support' } as never),
    );
    await showScreen(<Support />);
    expect(api.getsupport).toHaveBeenCalledWith(String(MEMBER.id));
    // A pushReplacement, not a push: going back from the web page must not land on the support
    // entry, which would only forward again.
    expect(navigation.calls).toEqual([
      {
        kind: 'pushReplacement',
        screen: 'PurchaseWebview',
        args: { url: 'https://site.example/support', title: 'Support' },
      },
    ]);
  });

  // Each row sets up its own failure before the screen mounts, because the request goes out on
  // mounting.
  it.each<[string, () => void, string]>([
    [
      'a reply without a page, contacts and all',
      () =>
        api.getsupport.mockResolvedValue(
          SupportModal.fromJson(fixture('Affiliate/getSupportUsersInfo.nopage') as never),
        ),
      'ERROR',
    ],
    ['no reply', () => api.getsupport.mockResolvedValue(null), 'ERROR'],
    ['offline', () => online.mockResolvedValue(false), 'no internet'],
  ])('%s: the words under the bar, and no page', async (_case, arrange, text) => {
    arrange();
    await showScreen(<Support />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
    // Offline is noticed before the request, so the api must stay untouched; in the other two rows
    // it is called and its answer is the problem.
    if (text === 'no internet') expect(api.getsupport).not.toHaveBeenCalled();
  });
});

describe('a new ticket', () => {
  const submit = () => tap('create-ticket-submit');
  // Opens the type wheel and taps a row. The argument is the row's position in the list, not the
  // id that is sent.
  const pickType = async (row: number) => {
    await tap('ticket-type');
    await tap(`ticket-type-wheel-${row}`);
  };

  it('Submit with nothing chosen flags every field at once and sends nothing', async () => {
    await showScreen(<Create_Ticket />);
    await submit();
    // All three messages must show together, which rules out a check that stops at the first bad
    // field.
    for (const text of ['Invalid Ticket', 'Invalid Subject', 'Invalid Description']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(api.postticket).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 150 fits and 151 does not. Length 0 fits as well, so this helper
  // checks only the upper bound; the empty subject is caught on Submit.
  it.each([
    [150, true],
    [151, false],
    [0, true],
  ])('a subject of %d characters fits: %p', (length, fits) => {
    expect(subjectFits('s'.repeat(length))).toBe(fits);
  });

  it('sends the chosen type and category with the texts and picture, then opens My Tickets', async () => {
    mockPicker.nextImage({ uri: 'file:///shot.jpg', name: 'shot.jpg' });
    await showScreen(<Create_Ticket />);
    // Row 1 is the entry labelled Payment, whose id is 2; that id is what the category request and
    // the post carry further down.
    await pickType(1);
    expect(screen.getByTestId('ticket-type')).toHaveTextContent(/Payment/);
    await tap('ticket-category');
    await tap('ticket-category-wheel-1');
    await tap('ticket-sub-category');
    await tap('ticket-sub-category-wheel-1');
    expect(screen.getByTestId('ticket-sub-category')).toHaveTextContent(/Video stuck/);
    // Exactly at the limit, so this also shows that the longest allowed subject is sent uncut.
    type('ticket-subject', 's'.repeat(150));
    type('ticket-description', 'It stops at 2:10');
    await tap('ticket-picture');
    await tap('ticket-picture-options-row-1');
    await submit();
    // The category list depends on the chosen type, so the request carries that type's id.
    expect(api.getticketcategory).toHaveBeenCalledWith(2);
    // The order of arguments matters: subject, description, picture, login id, category id 12,
    // type id 2, then the member id as a string. The "-cropped" ending shows that the picture went
    // through the crop step and that its result, not the picked file, is sent.
    expect(api.postticket).toHaveBeenCalledWith(
      's'.repeat(150),
      'It stops at 2:10',
      'file:///shot.jpg-cropped',
      MEMBER.user_login_id,
      12,
      2,
      String(MEMBER.id),
    );
    expect(feedback.shortToast).toHaveBeenCalledWith('Ticket raised');
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'mytickets',
      args: undefined,
    });
    // Completes the pending push, as when the reader comes back from My Tickets. The form must
    // then be usable again with its text still in place.
    act(() => navigation.settleLastPush());
    await settle();
    expect(screen.getByTestId('create-ticket-submit')).toBeTruthy();
    expect(screen.getByTestId('ticket-description')).toHaveProp('value', 'It stops at 2:10');
  });

  it('a subject of 151 characters shows "Invalid Subject" and sends nothing', async () => {
    api.getticketcategory.mockResolvedValue(picks([{ id: 12, category_name: 'Videos' }]));
    await showScreen(<Create_Ticket />);
    await tap('ticket-category');
    type('ticket-subject', 's'.repeat(151));
    // The border turns red while typing, before any Submit.
    expect(screen.getByTestId('ticket-subject-card')).toHaveStyle({ borderColor: '#FF5252' });
    type('ticket-description', 'Text');
    await submit();
    expect(screen.getByText('Invalid Subject')).toBeTruthy();
    // Only a category was chosen, not a type, and the ticket part still counts as valid.
    expect(screen.queryByText('Invalid Ticket')).toBeNull();
    expect(api.postticket).not.toHaveBeenCalled();
  });

  // With a single category there is nothing to choose between, so tapping the field fills it and
  // no wheel opens. Type 0 stands for "none chosen" both in the category request and in the post.
  it('takes a one-item category list at once, asked with type 0 when none is chosen, and sends no picture as null', async () => {
    api.getticketcategory.mockResolvedValue(picks([{ id: 12, category_name: 'Videos' }]));
    await showScreen(<Create_Ticket />);
    await tap('ticket-category');
    expect(api.getticketcategory).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('ticket-category')).toHaveTextContent(/Videos/);
    expect(screen.queryByTestId('ticket-category-wheel')).toBeNull();
    type('ticket-subject', 'Login');
    type('ticket-description', 'Text');
    await submit();
    expect(api.postticket).toHaveBeenCalledWith(
      'Login',
      'Text',
      null,
      MEMBER.user_login_id,
      12,
      0,
      String(MEMBER.id),
    );
  });

  it('choosing another type clears the category and sub-category', async () => {
    await showScreen(<Create_Ticket />);
    await pickType(1);
    await tap('ticket-category');
    await tap('ticket-category-wheel-0');
    // Removes whatever overlay is still up, so that the type wheel opens over the bare form.
    act(() => overlays.dismissAll());
    await pickType(0);
    // Categories belong to a type, so a choice made under the old type must not survive; both
    // fields fall back to their placeholder text.
    expect(screen.getByTestId('ticket-category')).toHaveTextContent(/Choose Ticket Category/);
    expect(screen.getByTestId('ticket-sub-category')).toHaveTextContent(
      /Choose Ticket Sub Category/,
    );
  });

  it.each<[string, () => void, string]>([
    // The client gives [] both for a failed send (after its own toast) and for the backend's [].
    ['an empty reply', () => api.postticket.mockResolvedValue([]), 'create-ticket-error'],
    [
      'a reply other than "Success"',
      () => api.postticket.mockResolvedValue(replies({ response: 'Failed', message: 'No' })),
      'create-ticket-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'create-ticket-offline'],
  ])('%s: not raised, the screen and the typed ticket stay', async (_case, arrange, shown) => {
    // A one-item list keeps the setup short: one tap fills the category.
    api.getticketcategory.mockResolvedValue(picks([{ id: 12, category_name: 'Videos' }]));
    await showScreen(<Create_Ticket />);
    await tap('ticket-category');
    type('ticket-subject', 'Login');
    type('ticket-description', 'Text');
    // Runs only after the form is filled. Going offline earlier would also hit the category
    // request, and the test would fail before reaching Submit.
    arrange();
    await submit();
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The error or offline notice takes the place of the Submit button, while the fields stay
    // mounted with what was typed.
    expect(screen.queryByTestId('create-ticket-submit')).toBeNull();
    expect(screen.getByTestId('ticket-subject')).toHaveProp('value', 'Login');
  });

  it('an empty type list ends in ERROR and opens no wheel', async () => {
    // An empty list is a successful reply with nothing to choose, yet it is treated as an error
    // and not shown as an empty wheel.
    api.gettickettype.mockResolvedValue([]);
    await showScreen(<Create_Ticket />);
    await tap('ticket-type');
    expect(screen.queryByTestId('ticket-type-wheel')).toBeNull();
    expect(screen.getByTestId('create-ticket-error')).toBeTruthy();
  });
});

describe('My Tickets', () => {
  // Case is ignored, as the mixed spellings show. Neither pending nor answered, an empty status
  // included, falls through to green.
  it.each([
    ['pending', '#FB9649'],
    ['PenDing', '#FB9649'],
    ['ANSWERED', '#0E86D4'],
    ['answered', '#0E86D4'],
    ['closed', '#59CD2F'],
    ['', '#59CD2F'],
  ])('the status %j is drawn in %s', (status, colour) => {
    expect(colorMethod(status)).toBe(colour);
  });

  it('lists the tickets, each with its status colour and date chip', async () => {
    await showScreen(<MyTickets />);
    expect(api.getticketlist).toHaveBeenCalledWith(MEMBER.user_login_id);
    const first = within(screen.getByTestId('ticket-0'));
    expect(first.getByText(/^Ticket Id: /)).toBeTruthy();
    // The status word is read from the ticket's title field, so the expected colour is worked out
    // from title.
    expect(screen.getByTestId('ticket-0-status')).toHaveStyle({
      color: colorMethod(tickets()[0].title),
    });
  });

  // An empty list and a rejected request must read differently: the first is a normal answer with
  // its own sentence, the second an error.
  it.each<[string, () => void, string]>([
    [
      'no tickets',
      () => api.getticketlist.mockResolvedValue([]),
      'You have not raised any ticket till now',
    ],
    ['a failed request', () => api.getticketlist.mockRejectedValue(new Error('down')), 'ERROR'],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    await showScreen(<MyTickets />);
    expect(screen.getByText('My Tickets')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the list placeholder while it loads', async () => {
    // A reply that stays pending holds the screen in its loading state long enough to look at it.
    api.getticketlist.mockReturnValue(never());
    await showScreen(<MyTickets />);
    expect(screen.getByTestId('list-shimmer')).toHaveTextContent('My Tickets');
  });

  // Follows drafts across sheets: text typed for ticket 0 is dismissed, ticket 1 must open empty,
  // and ticket 0 must bring the text back. One draft shared by the whole list would fail at ticket
  // 1, and one held only in the sheet would fail on the return to ticket 0.
  it("keeps each ticket's own reply text, and clears it after a sent reply", async () => {
    await showScreen(<MyTickets />);
    const number = tickets()[0].ticket_number ?? '';
    await tap('ticket-0-progress');
    expect(api.getUserTicketConversationList).toHaveBeenLastCalledWith(number);
    type('ticket-sheet-reply', 'First draft');
    act(() => overlays.dismissAll());
    await tap('ticket-1-progress');
    expect(screen.getByTestId('ticket-sheet-reply')).toHaveProp('value', '');
    act(() => overlays.dismissAll());
    await tap('ticket-0-progress');
    expect(screen.getByTestId('ticket-sheet-reply')).toHaveProp('value', 'First draft');
    await tap('ticket-sheet-send');
    // Here a missing picture is sent as '', unlike a new ticket, which sends null.
    expect(api.postticketconversaction).toHaveBeenCalledWith(
      'First draft',
      '',
      MEMBER.user_login_id,
      String(MEMBER.id),
      number,
    );
    // The sheet closes by itself after the sent reply; reopening it then proves that the draft was
    // emptied too, not merely hidden.
    expect(screen.queryByTestId('ticket-sheet')).toBeNull();
    await tap('ticket-0-progress');
    expect(screen.getByTestId('ticket-sheet-reply')).toHaveProp('value', '');
  });

  it('an empty reply in the sheet asks for something and sends nothing; a failed load shows NONE', async () => {
    await showScreen(<MyTickets />);
    await tap('ticket-0-progress');
    await tap('ticket-sheet-send');
    expect(feedback.toast).toHaveBeenCalledWith('Please enter something');
    expect(api.postticketconversaction).not.toHaveBeenCalled();
    act(() => overlays.dismissAll());
    // Set only now, because the first sheet had to load normally to show its reply bar; the second
    // ticket makes a fresh request and meets the failure.
    api.getUserTicketConversationList.mockRejectedValue(new Error('down'));
    await tap('ticket-1-progress');
    expect(screen.getByTestId('ticket-sheet-none')).toHaveTextContent(/NONE/);
  });

  // In the second row the T at position 10 is dropped just like a space, and the trailing blank is
  // trimmed. The third is shorter than ten characters, so the date part is the whole string and
  // the brackets stay empty.
  it.each([
    ['2024-03-05 10:20:30', '2024-03-05 (10:20:30)'],
    ['2024-03-05T10:20:30 ', '2024-03-05 (10:20:30)'],
    ['2024-03', '2024-03 ()'],
  ])('the sheet dates %j as %j', (created, line) => {
    expect(sheetDateLine(created)).toBe(line);
  });
});

describe('a ticket thread', () => {
  // The parameter is unknown because a route argument may arrive as a number as well as a string;
  // most tests use the default.
  const open = (ticketNo: unknown = 'TK-1042') =>
    showScreen(<TicketConversation arguments={{ ticket_no: ticketNo }} />);

  it('shows the subject and each message, the first card accented, attachments opening their page', async () => {
    await open();
    expect(api.getUserTicketConversationList).toHaveBeenCalledWith('TK-1042');
    const messages = thread().ticketConversationList ?? [];
    expect(screen.getByTestId('ticket-subject')).toHaveTextContent(thread().subject ?? '');
    expect(screen.getByTestId('ticket-message-0')).toHaveStyle({ backgroundColor: '#FB9649' });
    expect(screen.getByTestId('ticket-message-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Found by content, not by fixed position, but the fixture must hold at least one message of
    // each kind: findIndex would otherwise give -1, and no card has that id.
    const withFile = messages.findIndex((message) => message.document_path);
    const withoutFile = messages.findIndex((message) => !message.document_path);
    expect(screen.getByTestId(`ticket-message-${withoutFile}`)).toHaveTextContent(/N\/A/);
    // Pressing a card without a file must do nothing; this is checked first, while the navigation
    // list is still empty.
    fireEvent.press(screen.getByTestId(`ticket-message-${withoutFile}`));
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByTestId(`ticket-message-${withFile}`));
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        screen: 'linkwebview',
        args: {
          url: expect.stringMatching(
            /Zet\/members\/ticket\/ticketdocument\/uploads\/tickets\/receipt-0192\.png$/,
          ),
        },
        transition: undefined,
      },
    ]);
  });

  it('strips the HTML of a message', async () => {
    await open();
    expect(screen.queryByText(/<[a-z]+>/)).toBeNull();
  });

  // The request succeeds here, but the thread has a subject and no ticket number, and that alone
  // is enough for ERROR.
  it('a thread without its number is an error', async () => {
    api.getUserTicketConversationList.mockResolvedValue(
      TicketConversationModal.fromJson({ subject: 'Refund' } as never),
    );
    await open();
    expect(screen.getByText('ERROR')).toBeTruthy();
  });

  // Two steps in one visit: the empty reply sets the marker and sends nothing, then a reply with
  // text clears the marker, is sent with '' for the picture, and pops the screen.
  it('an empty reply shows "Invalid Description" until a reply with text is sent', async () => {
    await open();
    await tap('ticket-reply-submit');
    expect(screen.getByTestId('ticket-reply-invalid')).toBeTruthy();
    expect(feedback.toast).toHaveBeenCalledWith('enter a text');
    expect(api.postticketconversaction).not.toHaveBeenCalled();
    type('ticket-reply', 'Still stuck');
    await tap('ticket-reply-submit');
    expect(screen.queryByTestId('ticket-reply-invalid')).toBeNull();
    expect(api.postticketconversaction).toHaveBeenCalledWith(
      'Still stuck',
      '',
      MEMBER.user_login_id,
      String(MEMBER.id),
      'TK-1042',
    );
    expect(feedback.shortToast).toHaveBeenCalledWith('Sent');
    expect(navigation.kinds).toEqual(['pop']);
  });

  // The response word is compared without regard to case. Any other word, an empty list or a
  // rejected request counts as not sent.
  it.each<[string, CommonModel[] | Error, boolean]>([
    ['"Success"', replies({ response: 'Success', message: 'Sent' }), true],
    ['"success"', replies({ response: 'success', message: 'Sent' }), true],
    ['"SUCCESS"', replies({ response: 'SUCCESS', message: 'Sent' }), true],
    ['"Failed"', replies({ response: 'Failed', message: 'Not now' }), false],
    ['no record', [], false],
    ['a failed request', new Error('down'), false],
  ])(
    'a reply answered %s counts as sent only when the backend took it',
    async (_case, answer, sent) => {
      // An Error in the table stands for a rejected request; anything else is the list the backend
      // answers with.
      if (answer instanceof Error) api.postticketconversaction.mockRejectedValue(answer);
      else api.postticketconversaction.mockResolvedValue(answer);
      mockPicker.nextImage({ uri: 'file:///pic.jpg', name: 'pic.jpg' });
      await open();
      await tap('ticket-picture');
      await tap('ticket-picture-options-row-0');
      type('ticket-reply', 'Still stuck');
      await tap('ticket-reply-submit');
      expect(api.postticketconversaction).toHaveBeenCalledWith(
        'Still stuck',
        'file:///pic.jpg-cropped',
        MEMBER.user_login_id,
        String(MEMBER.id),
        'TK-1042',
      );
      // The pop is the sign of success, so an unsent reply must leave the navigation empty.
      expect(navigation.kinds).toEqual(sent ? ['pop'] : []);
      // After a failure the reader is told, and both the text and the picture are kept so the
      // reply can be tried again.
      if (!sent) {
        expect(feedback.toast).toHaveBeenCalled();
        expect(screen.getByTestId('ticket-reply')).toHaveProp('value', 'Still stuck');
        expect(screen.getByTestId('ticket-picture-image')).toBeTruthy();
      }
    },
  );

  // The request always takes a string, so 1042 has to arrive as '1042'.
  it('reads a ticket number sent as a number', async () => {
    await open(1042);
    expect(api.getUserTicketConversationList).toHaveBeenCalledWith('1042');
  });
});

describe('an attachment address', () => {
  // The space becomes %20, leading ../ steps are dropped so the path cannot climb out of the
  // documents folder, and ? and # are encoded because they would otherwise start a query or a
  // fragment and cut the file name short.
  it.each([
    ['uploads/tickets/receipt 1.png', 'uploads/tickets/receipt%201.png'],
    ['../../admin/secret', 'admin/secret'],
    ['a?b#c.png', 'a%3Fb%23c.png'],
  ])('%j stays below the ticket documents', (path, tail) => {
    // The tail is used inside a pattern, so its dots and question marks are escaped to match
    // literally. The closing $ makes sure nothing follows the file name, while the part before
    // /Zet is left open.
    expect(attachmentAddress(path)).toMatch(
      new RegExp(`/Zet/members/ticket/ticketdocument/${tail.replace(/[.?]/g, '\\$&')}$`),
    );
  });
});
