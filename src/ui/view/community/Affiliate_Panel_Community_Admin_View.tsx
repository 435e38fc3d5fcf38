import { CommunityFeedView, FEEDS } from './feed/CommunityFeedView';

/** The affiliate community's first tab: the administrators' posts, cached on the phone. */
export function Affiliate_Panel_Community_Admin_View() {
  return <CommunityFeedView feed={FEEDS.admin} />;
}
