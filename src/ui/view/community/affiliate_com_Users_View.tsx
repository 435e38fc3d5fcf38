import { CommunityFeedView, FEEDS } from './feed/CommunityFeedView';

/** The affiliate community's second tab: what the affiliates post. */
export function affiliate_com_Users_View() {
  return <CommunityFeedView feed={FEEDS.users} />;
}
