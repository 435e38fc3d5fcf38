import { endsMembersArea, refuseSocialAppLinks } from './navigationRules';
import { siteFlowScreen } from './siteFlowScreen';

/** The site's members area, its ticket pages or an outside group page. */
export const LeaderboardpopupWebView = siteFlowScreen({
  endsAt: endsMembersArea,
  shouldStartLoad: refuseSocialAppLinks,
  testID: 'leaderboard-webview',
});
