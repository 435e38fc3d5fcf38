import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { analytics } from '@/core/platform/firebase';

import { Routers } from '.';
import { routeTable } from './routeTable';
import { screenBuilders, type ScreenBuilder } from './screens';

function recordingBuilder(seen: unknown[]): ScreenBuilder {
  return function RecordedScreen(args) {
    seen.push(args);
    return <View />;
  };
}

const loggedRoutes = [
  'login',
  'intropage',
  'mycourse',
  'learner_comm_Tabview',
  'trainer Analytics',
  'learnercommunitybottomnavbar',
  'affiliatepanalview',
  'notification',
  'My Certificates',
  'Course Test',
  'VpxQuiz',
  'referallinkview',
  'freeuserfaq',
  'Course Detail',
  'Qz_live_training',
  'course',
  'QzCommunity',
  'QzCourse',
  'qrscanner',
  'sales_detail',
  'Storystatus',
  'Intensive Programming',
  'statewisesalesclass',
  'savedStreak',
  'kycprofile',
  'bundlevideoview',
  'categories',
  'marketingtool',
  'Walletclass',
  'createticket',
  'CarFund',
  'postproject',
  'forgetpassword',
];

// Non-standard transitions, as [route, transition].
const transitions: [string, string][] = [
  ['referallinkview', 'fromLeftFading'],
  ['savedStreak', 'fromLeftFading'],
  ['Storystatus', 'fromTop'],
  ['freelancinghomelist', 'fromTop'],
  ['QTWCommunity', 'fromTop'],
  ['categories', 'fromBottom'],
  ['homebundledetailscreen', 'fromRight'],
  ['paymentsucesspage', 'fromTopFading'],
  ['monetization Programming', 'fromRightFading'],
  ['Signup', 'fromRightFading'],
  ['guideline', 'fromRightFading'],
];

describe('route table', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  });
  afterEach(() => logEvent.mockRestore());

  it('holds 116 distinct names, in order from "login" to "streakgrid"', () => {
    const names = routeTable.map((entry) => entry.name);
    expect(names).toHaveLength(116);
    expect(new Set(names).size).toBe(116);
    expect([names[0], names[3], names[115]]).toEqual(['login', 'spleshscreen', 'streakgrid']);
  });

  it('logs a screen view for exactly the marked routes, by their name', () => {
    for (const { name } of routeTable) Routers.generateRoute({ name });
    const logged = logEvent.mock.calls.map(([event, params]) => {
      expect(event).toBe('screen_view');
      return params.screen_name;
    });
    expect(logged.sort()).toEqual([...loggedRoutes].sort());
  });

  it.each(transitions)('opens %s with the %s transition', (name, transition) => {
    expect(Routers.generateRoute({ name }).transition).toBe(transition);
  });

  it.each([
    ['notification', 'HomeNotifictionView'],
    ['Notification', 'PrimeNotifictionView'],
    ['Community', 'Community'],
    ['community', 'VpxCommunity'],
    ['mycourse', 'HomeNavigaction'],
    ['homenavigationscreen', 'HomeNavigaction'],
    ['Course Detail', 'FreeUserCourtseDetail_View'],
    ['courseDetail', 'ContentCourseDetail'],
    ['coursedetailtab', 'CourseDetail_Tab'],
    ['coursesdetailview', 'Courses_detail_View'],
  ])('tells apart names that differ only in case or spelling: %s opens %s', (name, screenName) => {
    expect(routeTable.find((entry) => entry.name === name)?.screen).toBe(screenName);
  });

  it('hands arguments to map routes whole and ignores them on the others', () => {
    const seen: unknown[] = [];
    screenBuilders.TicketConversation = recordingBuilder(seen);
    screenBuilders.OfferList = recordingBuilder(seen);
    try {
      Routers.generateRoute({
        name: 'ticketconversationlist',
        arguments: { ticket_no: 'null' },
      }).build();
      Routers.generateRoute({ name: 'OfferList', arguments: { ignored: 1 } }).build();
      Routers.generateRoute({ name: 'ticketconversationlist', arguments: 'not a map' }).build();
    } finally {
      delete screenBuilders.TicketConversation;
      delete screenBuilders.OfferList;
    }
    expect(seen).toEqual([{ ticket_no: 'null' }, {}, {}]);
  });

  it.each(['Login', 'login ', 'SpleshScreen', ''])(
    'opens the fallback page for the unknown name "%s" and logs nothing',
    (name) => {
      const route = Routers.generateRoute({ name });
      render(route.build());
      expect(screen.getByText(`No route defined for ${name}`)).toBeTruthy();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );

  it('names the missing name "null" on the fallback page', () => {
    render(Routers.generateRoute({}).build());
    expect(screen.getByText('No route defined for null')).toBeTruthy();
  });

  it('lists the screens still shown by the placeholder page', () => {
    const placeholders = routeTable
      .filter((entry) => !(entry.screen in screenBuilders))
      .map((entry) => entry.name);
    // Shrinks as screens are written.
    expect(placeholders).toMatchSnapshot();
    render(Routers.generateRoute({ name: 'streakgrid' }).build());
    expect(screen.getByText('streakgrid')).toBeTruthy();
  });
});
