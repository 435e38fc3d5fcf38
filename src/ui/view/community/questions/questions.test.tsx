/*
 * Mounts the polls and quizzes with their shared answer stores, taps options and checks both the
 * screen and the arguments that reach the mocked backend calls. Stores live in the provider list
 * above the cards, so re-making a card under the same list shows whether an answer outlives it.
 * Small helpers build the questions and read the shares and marks back from test ids. The poll's
 * counting and percentage rules are also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { locator } from '@/core/locator';
import { ProviderList } from '@/core/provider_setup';
import { CurrentUser } from '@/core/services/currentUser';
import { AddonQuizDatum, Pooldatum } from '@/models/community/AffiliatePanelComModel';
import type { JsonObject } from '@/models/json/Json';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { sharedNotifiers } from '@/viewmodels/sharedNotifiers';

import { Affiliate_Polls, Learner_Poll, VOTE_NOT_COUNTED } from './Affiliate_Polls';
import { Affiliate_ComQuiz, Learner_Quiz } from './CommunityQuiz';
import { pollRows, shareText, totalOf } from './pollRules';

const { api } = screenTestBed('affiliateCom_QuizOp_PostApi', 'learnerCom_QuizOp_PostApi');
installFake(CurrentUser, new CurrentUser());
locator.registerFactory(AffiliatePanel_Com_ViewModel, () => new AffiliatePanel_Com_ViewModel());
// Resetting clears the recorded calls and any rejection or pending reply set by an earlier test,
// so call counts start at zero and both calls succeed by default.
beforeEach(async () => {
  api.affiliateCom_QuizOp_PostApi.mockReset().mockResolvedValue({ status: 200 });
  api.learnerCom_QuizOp_PostApi.mockReset().mockResolvedValue({ status: 200 });
  await storeMember();
});

/**
 * Option ids follow the position: the first is 1200, the second 1201, the third 1202. The tests
 * find rows by these ids.
 */
const poll = (votes: number[]) =>
  Pooldatum.fromJson({
    quest_id: 301,
    question: 'Which course next?',
    options: votes.map((count, index) => ({
      oid: 1200 + index,
      option_name: `Option ${index + 1}`,
      votes: count,
    })),
  });

// The provider list stays while what is under it is re-made, as the feed re-makes cards.
async function show(children: ReactElement) {
  const tree = (inner: ReactElement) => (
    <ProviderList notifiers={sharedNotifiers}>
      <KitHarness>{inner}</KitHarness>
    </ProviderList>
  );
  const view = render(tree(children));
  // Lets effects and promises started by mounting settle before a test touches the screen.
  await act(async () => {});
  // Rerendering keeps the provider list mounted, and with it the answers. Mounting a second tree
  // would not show that a re-made card finds its old vote.
  return { remake: (next: ReactElement) => view.rerender(tree(next)) };
}

/**
 * Reads the percentage of each result bar. The pattern ends after the digits, so the tick's
 * "-chosen" id is not taken for a bar. The share is the last text in a bar, after the label, hence
 * the last node with a string child.
 */
const shares = () =>
  screen.queryAllByTestId(/^poll-result-\d+$/).map((bar) => {
    const texts = bar.findAll((node) => typeof node.props.children === 'string');
    return String(texts[texts.length - 1]?.props.children);
  });

describe('the poll', () => {
  // Each row gives the votes, the total before the tap, the shares after it and the total after
  // it. With 1, 1 and 0 the third option rises to 1, so each holds 1 of 3, or 33.3%. With no votes
  // the first option gets 1 of 1, or 100.0%.
  it.each<[string, number[], number, string[], number]>([
    ['votes of 1, 1 and 0, the third chosen', [1, 1, 0], 2, ['33.3%', '33.3%', '33.3%'], 3],
    ['no votes yet', [0, 0, 0], 0, ['100.0%', '0.0%', '0.0%'], 1],
  ])('%s: shares after the vote', async (_, votes, before, after, total) => {
    await show(<Affiliate_Polls postId={5001} polls={[poll(votes)]} />);
    expect(screen.getByTestId('poll-total')).toHaveTextContent(`${before} Votes •`);
    // Picks the option the row's name speaks of: the first when there are no votes yet, otherwise
    // the third.
    const option = votes[0] === 0 ? 1200 : 1202;

    fireEvent.press(screen.getByTestId(`poll-option-${option}`));
    await act(async () => {});

    expect(shares()).toEqual(after);
    expect(screen.getByTestId(`poll-result-${option}-chosen`)).toBeTruthy();
    expect(screen.queryAllByTestId(/-chosen$/)).toHaveLength(1);
    expect(screen.getByTestId('poll-total')).toHaveTextContent(`${total} Votes •`);
    // The question id goes first and the option id second.
    expect(api.affiliateCom_QuizOp_PostApi).toHaveBeenCalledWith(301, option, '7', '11', 10);
  });

  // Two posts carry the same poll with the same question and option ids, so only the post id can
  // keep their votes apart.
  it('shows the vote on the same post elsewhere and again when re-made, sending it once', async () => {
    const twice = (key: string) => (
      <>
        <Affiliate_Polls key={`${key}-a`} postId={5001} polls={[poll([1, 1, 0])]} />
        <Affiliate_Polls key={`${key}-b`} postId={5002} polls={[poll([1, 1, 0])]} />
      </>
    );
    const { remake } = await show(twice('first'));
    fireEvent.press(screen.getAllByTestId('poll-option-1202')[0]!);
    await act(async () => {});
    // A percentage appears only in result bars, so its absence shows the second post is still open
    // for a vote.
    expect(screen.getAllByTestId('post-poll')[1]).not.toHaveTextContent(/%/);

    // The new key forces a fresh component with no state of its own, so the bars it shows can come
    // only from the store.
    remake(<Affiliate_Polls key="again" postId={5001} polls={[poll([1, 1, 0])]} />);

    expect(shares()).toEqual(['33.3%', '33.3%', '33.3%']);
    expect(screen.queryByTestId('poll-option-1200')).toBeNull();
    expect(api.affiliateCom_QuizOp_PostApi).toHaveBeenCalledTimes(1);
  });

  // An affiliate vote is stored before it is sent, so a refusal has to withdraw it: the bars go,
  // the total falls back from 3 to 2 and the option can be tapped again.
  it('puts the bars back and says so when the backend refuses the vote', async () => {
    api.affiliateCom_QuizOp_PostApi.mockRejectedValue(new Error('failed!'));
    await show(<Affiliate_Polls postId={5001} polls={[poll([1, 1, 0])]} />);
    fireEvent.press(screen.getByTestId('poll-option-1201'));
    await act(async () => {});
    expect(shares()).toEqual([]);
    expect(screen.getByTestId('poll-total')).toHaveTextContent('2 Votes •');
    expect(await screen.findByText(VOTE_NOT_COUNTED)).toBeTruthy();
    expect(screen.getByTestId('poll-option-1201')).toBeTruthy();
  });

  it('shows a progress circle in the tapped row while a learner vote is handed over', async () => {
    let answer: (reply: { status: number }) => void = () => undefined;
    // Holds the reply open until the test calls answer, which keeps the poll in its sending state
    // long enough to look at. The learner poll sends through the same call as the affiliate one.
    api.affiliateCom_QuizOp_PostApi.mockReturnValue(new Promise((done) => (answer = done)));
    await show(<Learner_Poll postId={5001} polls={[poll([1, 1, 0])]} />);
    fireEvent.press(screen.getByTestId('poll-option-1201'));
    await act(async () => {});
    expect(screen.getByTestId('poll-option-1201-sending')).toBeTruthy();
    expect(screen.queryByTestId('poll-option-1200-sending')).toBeNull();
    // The rows that were not tapped keep their label while the vote is on its way.
    expect(screen.getByText('Option 1')).toBeTruthy();

    await act(async () => answer({ status: 200 }));

    expect(screen.queryByTestId('poll-option-1201-sending')).toBeNull();
    expect(screen.getByTestId('poll-result-1201-chosen')).toBeTruthy();
  });

  it('does not draw a poll of fewer than two options', async () => {
    await show(<Affiliate_Polls postId={5001} polls={[poll([4])]} />);
    expect(screen.queryByTestId('post-poll')).toBeNull();
  });

  // The vote was cast when the backend showed 4. While it still says 4, the own vote is added to
  // make 5; once it says 5, the count has risen past 4 and is left alone. Both cases show 5.
  it.each<[string, number, number]>([
    ['the backend does not count the own vote yet', 4, 5],
    ['the backend counts it now', 5, 5],
  ])('counts the own vote once: %s', (_, votesNow, shown) => {
    const rows = pollRows(poll([votesNow, 2]).options, { optionId: 1200, countAtVote: 4 });
    expect(rows.map((row) => row.count)).toEqual([shown, 2]);
    expect(totalOf(rows)).toBe(shown + 2);
  });

  // Two of three is 66.67 before rounding, and a total of zero gives 0.0% instead of a division by
  // zero.
  it('writes a share with one decimal', () => {
    expect([shareText(1, 3), shareText(2, 3), shareText(0, 0)]).toEqual(['33.3%', '66.7%', '0.0%']);
  });
});

/**
 * Without arguments it gives three questions that cover two right options, one right option and
 * none. The null in the first question stands for an option that counts as right too.
 */
const quiz = (questions: JsonObject[] = []) =>
  (questions.length
    ? questions
    : [
        {
          quest_id: 401,
          question: 'Pick red',
          options: options(['Red', 1], ['Blue', 0], ['Also red', null]),
        },
        { quest_id: 402, question: 'Pick yes', options: options(['Yes', 1], ['No', 0]) },
        { quest_id: 403, question: 'None right', options: options(['A', 0], ['B', 0]) },
      ]
  ).map((question) => AddonQuizDatum.fromJson(question));

/**
 * Ids start again at 900 for every question, so an option is told apart only together with its
 * question id. The spaces around the names give the trimming of labels something to remove.
 */
function options(...list: [string, number | null][]) {
  return list.map(([name, right], index) => ({
    oid: 900 + index,
    option_name: ` ${name} `,
    correct_ans: right,
  }));
}

/**
 * Gives "right" or "wrong" for each option of a question, in order, taken from the end of the
 * icon's test id. An open question has no icons and gives an empty list.
 */
const marks = (question: number) =>
  screen
    .queryAllByTestId(new RegExp(`^quiz-${question}-option-\\d+-(right|wrong)$`))
    .map((node) => String(node.props.testID).split('-').pop());

describe('the quiz', () => {
  it('pages by its dots, one per question', async () => {
    await show(<Affiliate_ComQuiz postId={5001} questions={quiz()} />);
    const dots = screen.getAllByTestId(/^quiz-dot-/);
    expect(dots).toHaveLength(3);
    expect(screen.getByTestId('quiz-dot-0')).toBeSelected();

    // Matches the pager's width of 90 per cent of the window; the offsets below count as whole
    // pages only if the two agree.
    const pageWidth = Dimensions.get('window').width * 0.9;
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('quiz-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: {}, layoutMeasurement: {} },
      });
    // An offset of 0.6 of a page rounds to page 1 but does not rest on it, so the first dot stays
    // selected.
    scrollTo(pageWidth * 0.6);
    expect(screen.getByTestId('quiz-dot-0')).toBeSelected();
    scrollTo(pageWidth);
    expect(screen.getByTestId('quiz-dot-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('quiz-dot-0'));
    expect(screen.getByTestId('quiz-dot-0')).toBeSelected();
  });

  it('marks a wrong answer, every right option and the chosen one alone, once', async () => {
    await show(<Affiliate_ComQuiz postId={5001} questions={quiz()} />);

    fireEvent.press(screen.getByTestId('quiz-0-option-1'));
    // A second tap on an answered question, which must neither move the chosen mark nor send
    // anything.
    fireEvent.press(screen.getByTestId('quiz-0-option-0'));
    await act(async () => {});

    expect(marks(0)).toEqual(['right', 'wrong', 'right']);
    expect(screen.queryAllByTestId(/-chosen$/).map((node) => node.props.testID)).toEqual([
      'quiz-0-option-1-chosen',
    ]);
    expect(marks(1)).toEqual([]);
    // Comparing the whole call list checks the count and the arguments together: one call, for
    // question 401 and the second option's id, 901.
    expect(api.affiliateCom_QuizOp_PostApi.mock.calls).toEqual([[401, 901, '7', '12', null]]);
  });

  // The answers are spread over two posts and different questions, so a store that mixed up posts
  // or indexes would mark the wrong page.
  it('keeps other questions and other posts answerable, and answers when re-made', async () => {
    const { remake } = await show(
      <>
        <Affiliate_ComQuiz postId={5001} questions={quiz()} />
        <Affiliate_ComQuiz postId={5002} questions={quiz()} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('post-quiz');
    fireEvent.press(first!.findByProps({ testID: 'quiz-0-option-0' }));
    fireEvent.press(second!.findByProps({ testID: 'quiz-1-option-0' }));
    fireEvent.press(first!.findByProps({ testID: 'quiz-2-option-1' }));
    await act(async () => {});

    expect(api.affiliateCom_QuizOp_PostApi).toHaveBeenCalledTimes(3);
    remake(<Affiliate_ComQuiz key="again" postId={5001} questions={quiz()} />);
    // The middle question was answered on the other post only, so it stays unmarked here. The last
    // has no right option, so both of its options are wrong.
    expect([marks(0), marks(1), marks(2)]).toEqual([
      ['right', 'wrong', 'right'],
      [],
      ['wrong', 'wrong'],
    ]);
    expect(screen.queryAllByTestId(/-chosen$/).map((node) => node.props.testID)).toEqual([
      'quiz-0-option-0-chosen',
      'quiz-2-option-1-chosen',
    ]);
  });

  it("sends the learner's answer with the learner community", async () => {
    await show(<Learner_Quiz postId={5001} questions={quiz()} />);
    fireEvent.press(screen.getByTestId('quiz-1-option-0'));
    await act(async () => {});
    // The learner call takes just three arguments, and the affiliate call must stay unused.
    expect(api.learnerCom_QuizOp_PostApi).toHaveBeenCalledWith(402, 900, '7');
    expect(api.affiliateCom_QuizOp_PostApi).not.toHaveBeenCalled();
  });
});
