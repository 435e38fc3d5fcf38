/*
 * Tests the targets screen and the trip milestones screen against faked backend calls. Before each
 * test the fakes answer with parsed fixture files and an affiliate is stored; a test then replaces
 * single answers to reach the empty, failed, offline or dollar case. The screens are rendered
 * whole, so the view models, parsers and dialogs run along with the views.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { affiliateTargetModelFromJson } from '@/models/affiliate/affiliate_target_Model';
import { mileStoneTargetModelFromJson } from '@/models/affiliate/targetMileStone_Model';
import { mileStoneTargetMoreInfoModelFromJson } from '@/models/affiliate/target_MileStone_more_info';
import { targetnewModalFromJson } from '@/models/affiliate/targetnew_modal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, fixtureText, storeAffiliate } from '../testing/affiliateFakes';
import { Affiliate_Target_View } from './Affiliate_Target_View';
import { TargetMileStone_View } from './TargetMileStone_View';

/**
 * The names listed become mocks on api, and online stands for the connection check.
 */
const { api, online } = affiliateFakes(
  'Affiliate_Target',
  'Affiliate_NewTarget',
  'TargetMileStone',
  'TargetMileStoneMoreInfo',
);
const text = (name: string) => fixtureText(`Affiliate/${name}`);
/**
 * The rows pass through JSON text and the model's own parser, so a test's data is shaped the same
 * way as the fixture replies.
 */
const milestones = (rows: object[]) => mileStoneTargetModelFromJson(JSON.stringify(rows));

// mockReset drops recorded calls, queued one-time answers and lasting ones, so an answer replaced
// in one test cannot reach the next. It also removes the default, which is why a new one is set
// each time.
beforeEach(async () => {
  api.Affiliate_Target.mockReset().mockResolvedValue(
    affiliateTargetModelFromJson(text('GetTargets')),
  );
  api.Affiliate_NewTarget.mockReset().mockResolvedValue(
    targetnewModalFromJson(text('GetTargets_Milestone')),
  );
  api.TargetMileStone.mockReset().mockResolvedValue(
    mileStoneTargetModelFromJson(text('getMillstoneDetail')),
  );
  api.TargetMileStoneMoreInfo.mockReset().mockResolvedValue(
    mileStoneTargetMoreInfoModelFromJson(text('getMillstoneTargetInformation')),
  );
  // Gives each test a stored affiliate before it renders; the dollar case calls this again with
  // its own flag.
  await storeAffiliate();
});

describe('targets', () => {
  // A progress of 0.5 is read as half a percent, not as a fraction for 50 %.
  it('asks by e-mail; shows a bar only for a progress from 0 to 100', async () => {
    await showScreen(<Affiliate_Target_View />);
    expect(api.Affiliate_NewTarget).toHaveBeenCalledWith('ravi@example.com', 0);
    expect(screen.getByText('Fly with Quorvane')).toBeTruthy();
    expect(screen.getByText('73 %')).toBeTruthy();
    expect(screen.getByText('0.5 %')).toBeTruthy();
    // "n/a" is no progress: the third card has no bar and no figure.
    expect(screen.queryByTestId('target-2-bar')).toBeNull();
  });

  it('a card whose picture fails shows the stock picture saying so', async () => {
    await showScreen(<Affiliate_Target_View />);
    // The error event has to come first, as it brings up the fallback. The test renderer does no
    // layout, so the fallback's size is then supplied by hand.
    fireEvent(screen.getByTestId('target-0-picture'), 'error');
    fireEvent(screen.getByTestId('target-0-picture-fallback'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 120 } },
    });
    expect(screen.getByTestId('image-not-available')).toBeTruthy();
  });

  it('a card opens its progress details', async () => {
    // The fake clock is set before rendering so that timers started by the screen or the press
    // belong to it. They are run inside act to apply the updates they cause, and finally brings
    // back the real clock even when an expectation fails.
    jest.useFakeTimers();
    try {
      await showScreen(<Affiliate_Target_View />);
      fireEvent.press(screen.getByTestId('target-0'));
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('Progress Details')).toBeTruthy();
      expect(screen.getByText('Direct sales count in full.')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('either reply missing: the error with Try Again; offline: the no-connection view', async () => {
    // One missing reply of the two is enough for the error. The null is queued for one call only,
    // so the retry gets the fixture and shows the cards.
    api.Affiliate_Target.mockResolvedValueOnce(null);
    await showScreen(<Affiliate_Target_View />);
    await act(async () => fireEvent.press(screen.getByTestId('targets-error-retry')));
    expect(screen.getByTestId('target-0')).toBeTruthy();
    // The first screen is removed so that the queries below can find only the offline one.
    screen.unmount();
    online.mockResolvedValue(false);
    await showScreen(<Affiliate_Target_View />);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});

describe('trip milestones', () => {
  it('titles each trip code and totals by the last row', async () => {
    await showScreen(<TargetMileStone_View />);
    expect(api.TargetMileStone).toHaveBeenCalledWith('QV48213');
    for (const title of [
      'National Trip',
      'International Trip (4 Days)',
      'International Trip (6 Days)',
      'Both National & International Trip (4 Days)',
      'Both National & International Trip (6 Days)',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The identity normalizer keeps the two spaces after the colon, which the default one would
    // collapse into one.
    expect(screen.getByTestId('milestones-total')).toHaveTextContent('Total Earning :  ₹62000.00', {
      normalizer: (text) => text,
    });
    expect(screen.getByTestId('milestone-0-reached')).toBeTruthy();
    expect(screen.queryByTestId('milestone-1-reached')).toBeNull();
    // The bars are coloured by row: green, two yellow, two blue.
    const colours = [0, 1, 2, 3, 4].map(
      (row) =>
        StyleSheet.flatten(screen.getByTestId(`milestone-${row}-bar-fill`).props.style)
          .backgroundColor,
    );
    expect(colours).toEqual(['#2E9E4F', '#F2C230', '#F2C230', '#2F6FD6', '#2F6FD6']);
  });

  it('an international user sees dollars at the stored rate', async () => {
    await storeAffiliate({ is_international_user: 1 });
    // The rate is stored as JSON text, and before the screen is shown, since the amounts are
    // worked out from it on load.
    await (await getPref()).setString(PrefKeys.dollarRate, JSON.stringify({ doller_rate: 80 }));
    api.TargetMileStone.mockResolvedValue(
      milestones([
        { type: 'NT', text: '', total_amount: 9000, qualify_amount: 9000, is_qualify: 1 },
        { type: 'INT', text: '', total_amount: 8000, qualify_amount: 16000, is_qualify: 0 },
      ]),
    );
    await showScreen(<TargetMileStone_View />);
    expect(api.TargetMileStoneMoreInfo).toHaveBeenCalledWith(1);
    // The last row counts: 8000 / 80 = 100. The first row would have given 112.50.
    expect(screen.getByTestId('milestones-total')).toHaveTextContent('Total Earning :  $100.00', {
      normalizer: (text) => text,
    });
  });

  it('opens the result and the rules', async () => {
    await showScreen(<TargetMileStone_View />);
    // The fixture's second row is not reached, so this shows the refusal with that row's title.
    await act(async () => fireEvent.press(screen.getByTestId('milestone-1-details')));
    expect(screen.getByText('Sorry !!!')).toBeTruthy();
    expect(screen.getByText('You are not eligible for International Trip (4 Days)')).toBeTruthy();
    // Both dialogs use the same close button, so the first is closed before the second opens and
    // only one is up at a time.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    await act(async () => fireEvent.press(screen.getByTestId('milestones-more-info')));
    expect(screen.getByText('Target Information')).toBeTruthy();
    expect(screen.getByText('Refunds')).toBeTruthy();
  });

  it('an empty list: No Data Found; no reply: Try Again', async () => {
    // An empty array is a valid reply with nothing in it, while null means no reply, and the
    // screen must tell them apart.
    api.TargetMileStone.mockResolvedValueOnce([]);
    await showScreen(<TargetMileStone_View />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    screen.unmount();
    api.TargetMileStone.mockResolvedValueOnce(null);
    await showScreen(<TargetMileStone_View />);
    await act(async () => fireEvent.press(screen.getByTestId('milestones-error-retry')));
    // Index 4 is the fixture's fifth row, so finding it shows that the retry loaded the list.
    expect(screen.getByTestId('milestone-4')).toBeTruthy();
  });
});
