/*
 * Renders the loading placeholders inside the kit harness and checks three things: how many
 * shimmer blocks they draw, how titles are treated, and what the back button does. The tests share
 * one recording navigation fake, installed when the module loads and emptied before each test.
 * Rendering goes through show, which has to be awaited before anything is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NavigationService } from '@/core/services/navigation_service';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { AffiliatePanal_shimmer } from './AffiliatePanal_Shimmer';
import { Home_Shimmer } from './home_Shimmer';
import { ListView_Shimmer, ListViewinner_Shimmer } from './ListView_shimmer';
import { ListViewWithoutAppBar_Shimmer } from './listviewnoappbar';
import { MyCourse_Shimmer } from './MyCourse_Shimmer';
import { Profile_View_Shimmer } from './Profile_View_Shimmer';
import { ProgresBarShimmer } from './ProgressBarShimmer';

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

// The recorder outlives a single test, so without this reset a pop from one case would still be in
// the list the next case compares.
beforeEach(() => navigation.reset());

async function show(placeholder: ReactElement) {
  render(<KitHarness>{placeholder}</KitHarness>);
  // Lets the icons finish loading their font.
  await act(async () => {});
}
/**
 * getAllByTestId throws when nothing matches, so a placeholder with no blocks fails here instead
 * of giving 0.
 */
const blocks = () => screen.getAllByTestId('shimmer-block').length;

// The expected counts are left as sums so that a term can be matched to a part. Home_Shimmer's 1 +
// 2 + 6 + 4 is the banner, two titles, two strips of three cards and two dividers in both strips,
// 13 in total.
describe('loading placeholders', () => {
  // Blocks whatever the screen's size: shapes, cards and the lines between cards.
  it.each<[string, ReactElement, number]>([
    ['Home_Shimmer', <Home_Shimmer key="home" />, 1 + 2 + 6 + 4],
    ['MyCourse_Shimmer', <MyCourse_Shimmer key="courses" />, 3 + 3 * (3 + 2)],
    ['Profile_View_Shimmer', <Profile_View_Shimmer key="profile" />, 2 + 10 * 2],
    ['ProgresBarShimmer', <ProgresBarShimmer key="bar" />, 1],
    ['AffiliatePanal_shimmer', <AffiliatePanal_shimmer key="affiliate" />, 3 + 4 + 1 + 2],
    ['ListView_Shimmer', <ListView_Shimmer key="list" title="My Tickets" />, 6],
    ['ListViewWithoutAppBar_Shimmer', <ListViewWithoutAppBar_Shimmer key="bare" />, 6],
    ['ListViewinner_Shimmer', <ListViewinner_Shimmer key="inner" title="My Leads" />, 8],
  ])('%s draws its fixed set of blocks', async (_name, placeholder, count) => {
    await show(placeholder);
    expect(blocks()).toBe(count);
  });

  it.each(['Car Fund ', 'Quiz ', 'Ally Crest Settlement Details'])(
    'the list placeholder shows the title %p exactly',
    async (title) => {
      await show(<ListView_Shimmer title={title} />);
      // Compares the raw children, since text queries trim white space by default and would not
      // notice the trailing space of "Quiz " being lost.
      expect(screen.getByTestId('list-shimmer-bar-title').props.children).toBe(title);
    },
  );

  it('the leads placeholder has no bar, so its title is not shown', async () => {
    await show(<ListViewinner_Shimmer title="My Leads" />);
    // queryBy returns null for a missing element where getBy would throw, which is what lets
    // absence be asserted.
    expect(screen.queryByText('My Leads')).toBeNull();
    expect(screen.queryByTestId('appbar-back-button')).toBeNull();
  });

  it.each<[string, ReactElement]>([
    ['ListView_Shimmer', <ListView_Shimmer key="list" title="Notification" />],
    ['ListViewWithoutAppBar_Shimmer', <ListViewWithoutAppBar_Shimmer key="bare" />],
    ['AffiliatePanal_shimmer', <AffiliatePanal_shimmer key="affiliate" />],
  ])('the back button of %s closes the screen that shows it', async (_name, placeholder) => {
    await show(placeholder);
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    // Compares the whole record, so a second navigation from the one press would fail as well.
    expect(navigation.kinds).toEqual(['pop']);
  });
});
