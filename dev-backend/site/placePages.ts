import { escaped, type SitePage } from './layout';

/**
 * The site's pages that stand for many places, by the first part of their path: a bundle's
 * page, an offer or notice a banner or notification links to, a live session's join page, an
 * affiliate's shared link, a guide, a social-network page, and the page behind a video's address
 * (the app reads only the video's id from it). The rest of
 * the path names the place, as in `bundle/digital-marketing` or `live/join/84512093361`.
 */
type PlacePage = (place: string) => SitePage;

// Plain segments, each with at most one dot (`video.m3u8`): nothing that could leave the prefix.
const PLACE = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9]+)?(?:\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9]+)?)*$/;

/** "digital-marketing" as "Digital Marketing". */
const titleOf = (slug: string): string =>
  slug
    .split(/[-_/]/)
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

const BUNDLE_COURSES = ['Foundations', 'Hands-on projects', 'Live Q&A replays', 'Certificate test'];

const PREFIX_PAGES: Record<string, PlacePage> = {
  bundle: (place) => {
    const name = `${titleOf(place)} Bundle`;
    return {
      title: name,
      main: [
        escaped`<p>Every course of the ${name}, with lifetime access.</p>`,
        '<ul>',
        ...BUNDLE_COURSES.map((course) => escaped`<li>${course}</li>`),
        '</ul>',
        '<p>₹2,999 <s>₹4,999</s></p>',
        escaped`<a class="button" href="pay?order=BND-${place}&amp;amount=2999.00">Buy now</a>`,
      ].join('\n'),
    };
  },
  offers: (place) => ({
    title: `${titleOf(place)} Offer`,
    main: [
      '<p>40% off every bundle until Sunday midnight.</p>',
      '<a class="button" href="Zet/members/upgradeplan">See the plans</a>',
    ].join('\n'),
  }),
  notices: (place) => ({
    title: titleOf(place),
    main: '<p>The details of this notice are in your dashboard.</p>',
  }),
  live: (place) => {
    const meeting = place.split('/').at(-1) ?? '';
    return {
      title: 'Live session',
      main: [
        escaped`<p>Meeting ${meeting.replace(/^(\d{3})(\d{4})(\d+)$/, '$1 $2 $3')}</p>`,
        '<p>The host will let you in shortly. Keep this page open.</p>',
        '<a href="Default.aspx?fma=0">Leave</a>',
      ].join('\n'),
    };
  },
  // An affiliate's shared link: the page a visitor it was sent to lands on.
  ref: () => ({
    title: 'You are invited',
    main: [
      '<p>A Quorvane affiliate invited you. Their code is taken when you sign up here.</p>',
      '<a class="button" href="signup">Create your account</a>',
    ].join('\n'),
  }),
  // An article of the site's guides and blog.
  read: (place) => ({
    title: titleOf(place),
    main: [
      '<p>This guide is written for Quorvane learners and affiliates.</p>',
      '<p>Read it through once, then keep it open beside the lesson that names it.</p>',
    ].join('\n'),
  }),
  // The business's pages and groups on social networks, as the site links to them.
  social: (place) => {
    const [network = '', ...name] = place.split('/');
    return {
      title: `${titleOf(network)}: ${name.join('/')}`,
      main: escaped`<p>Follow ${name.join('/')} on ${titleOf(network)} for news and live sessions.</p>`,
    };
  },
  watch: (place) => ({
    title: 'Video',
    main: [
      escaped`<p>Video ${place}</p>`,
      '<video src="/media/lesson.mp4" controls muted playsinline width="100%"></video>',
    ].join('\n'),
  }),
};

/** The page at a site path under one of the prefixes; undefined when there is none. */
export function placePage(name: string): SitePage | undefined {
  const slash = name.indexOf('/');
  const prefix = name.slice(0, slash);
  const place = name.slice(slash + 1);
  if (slash < 1 || !Object.hasOwn(PREFIX_PAGES, prefix) || !PLACE.test(place)) return undefined;
  return PREFIX_PAGES[prefix](place);
}

/** One example path of each prefix, for tests. */
export const PLACE_EXAMPLES = [
  'bundle/digital-marketing',
  'offers/summer',
  'notices/affiliate-sales',
  'live/join/84512093361',
  'watch/771209981',
  'ref/join/ASHA48',
  'read/affiliate-handbook',
  'social/instagram/ravi-kumar',
  'watch/stream/a7713012/play',
  'watch/embed/q7free9002/video.m3u8',
];
