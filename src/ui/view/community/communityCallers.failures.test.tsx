/*
 * Checks what a member sees when a backend call of the community fails: a poll vote, a new comment
 * and the deletion of an own post. Each entry handed to describeCallerFailures holds the endpoint,
 * a function that performs the action and returns what is left on the screen or in the recorded
 * toasts, and the value expected from it. The two screen cases wait for the failure text before
 * reading, since the state is settled by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { Pooldatum } from '@/models/community/AffiliatePanelComModel';
import { describeCallerFailures, told, UNSENT } from '@/ui/shared/testing/callerFailures';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';

import { AFFILIATE } from '../affiliate/testing/affiliateFakes';
import { AffiliateCommentsView } from './comments/AffiliateCommentsView';
import { Affiliate_Polls, VOTE_NOT_COUNTED } from './questions/Affiliate_Polls';

// Registered here when nothing has done so yet, because these tests do not open the community
// feature that lists this view model.
if (!locator.isRegistered(AffiliatePanel_Com_ViewModel))
  locator.registerFactory(AffiliatePanel_Com_ViewModel, () => new AffiliatePanel_Com_ViewModel());

const NOT_SENT = 'Not sent. Please try again.';

/**
 * The votes add up to 4 + 5 = 9, so an expected total of 9 shows that the failed vote was not
 * added.
 */
const poll = Pooldatum.fromJson({
  quest_id: 301,
  question: 'Which course next?',
  options: [
    { oid: 1200, option_name: 'Reels', votes: 4 },
    { oid: 1201, option_name: 'Ads', votes: 5 },
  ],
});

describeCallerFailures('the affiliate community', AFFILIATE, UNSENT, {
  'a poll vote': [
    'Community/submitCommPollQuizResponse',
    async () => {
      await showScreen(<Affiliate_Polls postId={5001} polls={[poll]} />);
      await act(async () => fireEvent.press(screen.getByTestId('poll-option-1201')));
      await screen.findByText(VOTE_NOT_COUNTED);
      return [
        screen.getByTestId('poll-total').props.children,
        !!screen.getByTestId('poll-option-1201'),
      ];
    },
    ['9 Votes •', true],
  ],
  'a comment': [
    'Community/insertCommunityComment',
    async () => {
      await showScreen(<AffiliateCommentsView postId={42} />);
      const field = await screen.findByTestId('community-comments-42-comment-field');
      fireEvent.changeText(field, 'Hello');
      await act(async () =>
        fireEvent.press(screen.getByTestId('community-comments-42-comment-send')),
      );
      await screen.findByText(NOT_SENT);
      // The typed text has to survive the failure, so that the member can send it again.
      return screen.getByTestId('community-comments-42-comment-field').props.value;
    },
    'Hello',
  ],
  'deleting an own post': [
    'Community/UpdateCommunityPostStatus',
    async () => {
      const page = { toast: (text: string) => told.push(text), close: jest.fn() };
      await new AffiliatePanel_Com_ViewModel().Affiliatepanle_Com_DeletePostAPI(3301, page);
      return [told, page.close.mock.calls.length];
    },
    [[NOT_SENT], 0],
  ],
});
