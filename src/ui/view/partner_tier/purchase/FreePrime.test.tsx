/*
 * Checks the partner-tier purchase twice over: first the plain functions that work out the totals,
 * then the page that uses them to place an order. The totals tests need no rendering, as they take
 * plans and a totals object and compare the result. The page tests load the same two plans through
 * a faked request, tap through choice, stepper and terms, and read the order's arguments and the
 * messages shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { CommonModel } from '@/models/common/CommonModel';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import type { JsonValue } from '@/models/json/Json';
import { GetPrimeDataModal, StrpPrime } from '@/models/prime/GetPrimeData_Modal';
import { showScreen } from '@/ui/shared/testing/showScreen';
import {
  MEMBER,
  registerViewModels,
  screenTestBed,
  storeMember,
} from '@/ui/shared/testing/screenTestBed';
import { AppToast } from '@/ui/widgets/AppToast';
import { toast } from '@/ui/shared/dialogs/toast';

import { partnerTierFeature } from '../feature';
import { FreePrime } from './FreePrime';
import { NO_TOTALS, choosePlan, step, type PrimeTotals } from './primeTotals';

const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  // Read through a getter because the factory can run before mockVideo is initialised.
  get videoPlayer() {
    return mockVideo.port;
  },
}));
jest.mock('@/ui/widgets/AppToast', () => ({ AppToast: jest.fn(() => Promise.resolve()) }));
// The module's other exports stay real; just toast is replaced, so its messages can be read back.
jest.mock('@/ui/shared/dialogs/toast', () => ({
  ...jest.requireActual('@/ui/shared/dialogs/toast'),
  toast: jest.fn(() => Promise.resolve()),
}));

const { api, navigation, online } = screenTestBed(
  'getprimedata',
  'getVimeoPrivateVideoQualityUrls',
  'PayuUpgradeprimedata',
);
registerViewModels(partnerTierFeature);

/**
 * Shared defaults come first, so a plan can replace the duration or months, as the yearly one
 * does.
 */
const plan = (fields: Record<string, JsonValue>) =>
  StrpPrime.fromJson({ duration: 28, total_months: 1, tax: 18.0, discount: 150.0, ...fields });
const BASE = plan({ plan_id: 11, cost: 1050.0, off_cost: 900.0 });
const YEAR = plan({
  plan_id: 12,
  cost: 11999.0,
  off_cost: 9999.0,
  duration: 365,
  total_months: 12,
});

describe('the partner-tier totals', () => {
  const plans = [BASE, YEAR];
  // chosen is the position in the list of plans, and -1 stands for no plan.
  const totals = (price: number, grand: number, days: number, months: number, chosen = 0) => ({
    plan: chosen,
    totalPrice: price,
    grandTotal: grand,
    totalDays: days,
    totalMonths: months,
  });
  // The cases hold functions, so the sums run inside their own test and an error there fails that
  // case alone.
  it.each<[string, () => PrimeTotals, PrimeTotals]>([
    ['choosing the base plan', () => choosePlan(plans, 0), totals(1050, 1239, 28, 1)],
    [
      'plus uses the choice formula: 1239 and not 1248',
      () => step(plans, NO_TOTALS, 1),
      totals(1050, 1239, 28, 1, -1),
    ],
    [
      'plus on a chosen plan adds a base period',
      () => step(plans, choosePlan(plans, 1), 1),
      totals(13049, 15398, 393, 13, 1),
    ],
    [
      'plus then minus comes back',
      () => step(plans, step(plans, choosePlan(plans, 0), 1), -1),
      totals(1050, 1239, 28, 1),
    ],
    ['minus with nothing chosen does nothing', () => step(plans, NO_TOTALS, -1), NO_TOTALS],
    [
      'another plan replaces the stepper',
      () => choosePlan(plans, 1),
      totals(11999, 14159, 365, 12, 1),
    ],
  ])('%s', (_case, made, expected) => {
    expect(made()).toEqual(expected);
  });

  it("keeps the worked example's figures of a 999.0 plan", () => {
    // A lone plan is also the base plan, so plus adds its own 999. 999 x 1.18 = 1178.82 becomes
    // 1179, and 1998 x 1.18 = 2357.64 becomes 2358.
    const cheap = [plan({ cost: 999.0 })];
    const chosen = choosePlan(cheap, 0);
    expect(chosen).toMatchObject({ totalPrice: 999, grandTotal: 1179 });
    expect(step(cheap, chosen, 1)).toMatchObject({ totalPrice: 1998, grandTotal: 2358 });
  });

  it('stops minus before the price would go below nothing', () => {
    const cheaper = [BASE, plan({ cost: 500.0 })];
    const chosen = choosePlan(cheaper, 1);
    // 500 - 1050 would be below zero, so the step is refused and the very same object comes back,
    // which toBe checks.
    expect(step(cheaper, chosen, -1)).toBe(chosen);
  });
});

describe('the partner-tier page', () => {
  beforeEach(async () => {
    await storeMember({ ...MEMBER, mobile: '9876543210' });
    api.getprimedata.mockReset().mockResolvedValue(
      GetPrimeDataModal.fromJson({
        strp_prime: [BASE.toJson(), YEAR.toJson()],
        prime_video_url: 'https://video.example.com/77?h=1',
        heading: 'Become a partner',
        prime_content_image: [{ image: 'https://img.example.com/1.png', content: 'Weekly pay' }],
      }),
    );
    api.getVimeoPrivateVideoQualityUrls
      .mockReset()
      .mockResolvedValue([new VideoQalityUrl(360, 'intro-360.mp4', 360, 640)]);
    api.PayuUpgradeprimedata.mockReset().mockResolvedValue(
      CommonModel.fromJson({ status: 200, message: 'inserted successful' }),
    );
    // mockClear drops the recorded calls but keeps the implementation, so both mocks go on
    // returning a promise.
    jest.mocked(AppToast).mockClear();
    jest.mocked(toast).mockClear();
  });

  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const show = () => showScreen(<FreePrime arguments={{ from: 'Buy Ally Crest' }} />);

  it.each<[string, () => void, string, RegExp]>([
    [
      'no plans',
      () => api.getprimedata.mockResolvedValue(GetPrimeDataModal.fromJson({})),
      'free-prime-error',
      /^ERROR/,
    ],
    [
      'no offer',
      () => api.getprimedata.mockRejectedValue(new Error('reset')),
      'free-prime-error',
      /^ERROR/,
    ],
    ['offline', () => online.mockResolvedValue(false), 'free-prime-offline', /^no internet/],
  ])('%s: the plain state word', async (_case, arrange, shown, word) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toHaveTextContent(word);
  });

  it('plays the first rendition of the introduction video', async () => {
    await show();
    await act(async () => mockVideo.players.at(-1)?.ready(90));
    // 77 is the number in the path of the introduction's address.
    expect(api.getVimeoPrivateVideoQualityUrls).toHaveBeenCalledWith('77');
    expect(mockVideo.players.map((player) => player.source)).toEqual(['intro-360.mp4']);
  });

  // With nothing chosen the terms are not agreed either, yet the message is about the plan, so the
  // plan is checked first.
  it.each<[string, string[], string]>([
    ['nothing chosen', [], 'Please select a Plan'],
    ['only plus', ['free-prime-plus'], 'Please select a Plan'],
    ['terms not agreed', ['free-prime-plan-0'], 'Please check the terms and conditions!'],
  ])('refuses the order with %s', async (_case, taps, message) => {
    await show();
    for (const tap of taps) await press(tap);
    await press('free-prime-order');
    expect(AppToast).toHaveBeenCalledWith(message);
    expect(api.PayuUpgradeprimedata).not.toHaveBeenCalled();
  });

  it("orders the chosen plan's values with the periods added, once per opening", async () => {
    // The clock is fixed because the order's last argument is the current time in milliseconds,
    // sent as text.
    jest.spyOn(Date, 'now').mockReturnValue(1_717_171_717_171);
    await show();
    await press('free-prime-plan-1');
    await press('free-prime-plus');
    expect(screen.getByTestId('free-prime-totals')).toHaveTextContent(
      'Total Price: ₹13049Discount Amount: ₹150Total Days: 393Tax: 18.0%Grand Total: ₹15398',
    );
    await press('free-prime-agree');
    await press('free-prime-order');
    // The price 11999, the reduced price 9999 and the 365 days are the yearly plan's own values.
    // The added period shows in the months, 12 + 1 = 13, while the page's totals above include it
    // throughout.
    expect(api.PayuUpgradeprimedata).toHaveBeenCalledWith(
      MEMBER.First_name,
      String(MEMBER.id),
      MEMBER.User_email,
      '9876543210',
      18,
      '12',
      9999,
      150,
      13,
      11999,
      365,
      '1717171717171',
    );
    expect(toast).toHaveBeenLastCalledWith('inserted successful');
    // Once an order is accepted, a further press must not send another, so the count stays at one.
    await press('free-prime-order');
    expect(api.PayuUpgradeprimedata).toHaveBeenCalledTimes(1);
  });

  it('says so when the order is not taken and lets it be sent again, and the terms open on the site', async () => {
    // The replies are used in order: null, then a rejection, then the accepted default. Neither
    // failure may block the next press, which makes three requests in all.
    api.PayuUpgradeprimedata.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('reset'));
    await show();
    await press('free-prime-plan-0');
    await press('free-prime-agree');
    await press('free-prime-order');
    expect(toast).toHaveBeenLastCalledWith('SomeThing went wrong');
    await press('free-prime-order');
    expect(toast).toHaveBeenLastCalledWith('SomeThing went wrong');
    await press('free-prime-order');
    expect(toast).toHaveBeenLastCalledWith('inserted successful');
    expect(api.PayuUpgradeprimedata).toHaveBeenCalledTimes(3);
    await press('free-prime-terms');
    expect(navigation.calls.at(-1)).toMatchObject({
      kind: 'push',
      screen: 'MoreWebView',
      args: { title: 'Terms and Conditions', url: expect.stringMatching(/Zet\/terms$/) },
    });
  });
});
