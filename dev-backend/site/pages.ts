import { escaped, type SitePage } from './layout';

/**
 * The stand-in site's pages by their path under the site, each made from the address's query.
 * They hand control back where the app's web views look for it: the members' dashboard closes
 * the purchase pages, an address ending in "fma=0" leaves any site flow, and the site's home
 * ("Default.aspx") closes the members' area.
 */
type PageMaker = (query: URLSearchParams) => SitePage;

const LEAVE_FLOW = 'Default.aspx?fma=0';
const DASHBOARD = 'Zet/members/dashboard';
const UPDATED = 'updated on 1 March 2024';
/** How the stand-in gateway's cancelled payments' ids begin (see `SaveUpgradePayment.cases.json`). */
export const FAILED_PAYMENT = 'FAILED-';

const link = (href: string, text: string, className = ''): string =>
  className === ''
    ? escaped`<a href="${href}">${text}</a>`
    : escaped`<a class="${className}" href="${href}">${text}</a>`;

const paragraphs = (lines: readonly string[]): string =>
  lines.map((line) => escaped`<p>${line}</p>`).join('\n');

function legalPage(title: string, lines: readonly string[]): PageMaker {
  return () => ({ title, main: paragraphs(lines), toast: `${title} ${UPDATED}` });
}

interface Plan {
  code: string;
  name: string;
  amount: string;
}

function upgradePage(title: string, plans: readonly Plan[]): PageMaker {
  const cards = plans.map(
    ({ code, name, amount }) =>
      escaped`<div class="card"><h2>${name}</h2><p>₹${amount}</p>` +
      link(`pay?order=UPG-${code}&amount=${amount}`, `Upgrade to ${name}`, 'button') +
      '</div>',
  );
  return () => ({
    title,
    main: [...cards, `<p>${link(LEAVE_FLOW, 'Not now')}</p>`].join('\n'),
  });
}

const field = (label: string, attributes: string): string =>
  escaped`<label>${label}</label>` + `<input ${attributes} required>`;

const PLANS: Record<string, Plan> = {
  pro: { code: 'PRO', name: 'Pro', amount: '1999.00' },
  proPlus: { code: 'PRO-PLUS', name: 'Pro Plus', amount: '3000.00' },
  workshop: { code: 'WORKSHOP', name: 'Trade Workshop', amount: '4999.00' },
  special: { code: 'SPECIAL', name: 'Pro Plus, special offer', amount: '2499.00' },
};

// The partner tier's plans as the offer lists them (`Prime/getPlan`), with 18% tax.
const PARTNER_PLANS: readonly Plan[] = [
  { code: '11', name: 'Partner Monthly, 28 days', amount: '1239.00' },
  { code: '12', name: 'Partner Quarterly, 84 days', amount: '3302.82' },
  { code: '13', name: 'Partner Annual, 364 days', amount: '11798.82' },
];

const PARTNER_TIER: PageMaker = () => ({
  title: 'Ally Crest',
  main: [
    '<p>Become an Ally Crest partner: your own customers, settlements and training.</p>',
    ...PARTNER_PLANS.map(
      ({ code, name, amount }) =>
        escaped`<div class="card"><h2>${name}</h2><p>₹${amount} with tax</p>` +
        link(`pay?order=PRIME-${code}&amount=${amount}`, `Buy ${name}`, 'button') +
        '</div>',
    ),
    `<p>${link(DASHBOARD, 'Go to my dashboard')}</p>`,
  ].join('\n'),
});

const SERVICES: readonly (readonly [string, string])[] = [
  ['Website building', 'A site for your business, ready in two weeks.'],
  ['Ads management', 'Campaigns set up and run for you, with a report each week.'],
  ['Video editing', 'Your recordings cut into reels and lessons.'],
];

// Each referral price ("comm" of `Purchase/getSignupData.json`) rounded half away from zero, as
// the app shows it: 3499.5 is 3500, 6999.3 is 6999.
const SIGN_UP_PLANS: readonly Plan[] = [
  { code: '12', name: 'Skill Builder Annual', amount: '3500' },
  { code: '15', name: 'Career Pro Bundle', amount: '6999' },
  { code: '20', name: 'Freelancer Starter', amount: '2100' },
];

const POSTS = [
  { avatar: 1, name: 'Meera Iyer', text: 'Finished my first short video today!' },
  { avatar: 2, name: 'Ravi Nair', text: 'Which microphone do you use for voice-overs?' },
  { avatar: 3, name: 'Asha Rao', text: 'Live session on editing this Sunday at 11.' },
];

const TERMS = legalPage('Terms and Conditions', [
  'These terms apply to every course, live session and community of Quorvane.',
  'A plan gives access to its courses for as long as the plan lasts.',
]);
const PRIVACY = legalPage('Privacy Policy', [
  'We keep your name, e-mail address and mobile number to run your account.',
  'We never sell them, and you may ask us to delete them at any time.',
]);
const REFUND = legalPage('Refund Policy', [
  'A plan bought in the last seven days is refunded in full on request.',
]);

// The app opens the bundle's one survey address for both surveys: without a stage it is neither.
const SURVEY_TITLES: Readonly<Record<string, string>> = {
  pre: 'Pre-course survey',
  post: 'Post-course survey',
};

/** How long the success page shows before the gateway returns to the site. */
const RETURN_SECONDS = 3;
const PAID_ID = /^MOJO(.+)$/;

/** The order a status address says was paid; null for a failed or cancelled one. */
export function paidOrder(query: URLSearchParams): string | null {
  if (query.get('payment_status') !== 'Credit') return null;
  return PAID_ID.exec(query.get('payment_id') ?? '')?.[1] ?? null;
}

/** The gateway's status address for `order`, paid or not. */
// A cancelled payment gets an id of its own, by which the backend tells it from a paid one.
const paymentStatus = (order: string, outcome: 'Credit' | 'Failed') => {
  const id = `${outcome === 'Failed' ? FAILED_PAYMENT : ''}MOJO${order}`;
  return `PaymentStatus.aspx?payment_id=${encodeURIComponent(id)}&payment_status=${outcome}`;
};

const orderLine = (query: URLSearchParams) =>
  escaped`<p>Order ${query.get('order') ?? ''}: ₹${query.get('amount') ?? ''}</p>`;

export const PAGES: Record<string, PageMaker> = {
  'Default.aspx': () => ({
    title: 'Learn skills online',
    main: [
      '<p>Courses, live sessions and a community of learners.</p>',
      `<p>${link('signup', 'Create your account', 'button')}</p>`,
      `<p>${link('community', "Learners' community")} · ${link('Zet/terms', 'Terms')}</p>`,
    ].join('\n'),
  }),

  signup: () => ({
    title: 'Create your account',
    main: [
      escaped`<form action="${DASHBOARD}">`,
      field('Full name', 'name="name" autocomplete="name"'),
      field('E-mail', 'name="email" type="email" autocomplete="email"'),
      field('Mobile number', 'name="mobile" type="tel" inputmode="numeric" pattern="[0-9]{10}"'),
      '<button type="submit">Create account</button>',
      '</form>',
      `<p>Already enrolled? ${link(DASHBOARD, 'Go to my dashboard')}</p>`,
    ].join('\n'),
  }),

  'Zet/members/support': () => ({
    title: 'Customer Support',
    main: paragraphs([
      'Our team answers every day from 10 AM to 7 PM.',
      'Raise a ticket from the app to follow its answers.',
    ]),
  }),

  'Zet/terms': TERMS,
  'Zet/Privacy': PRIVACY,
  'Zet/RefundPolicy': REFUND,
  // The sign-up's links name the pages as the site's server writes them.
  'Zet/Terms.aspx': TERMS,
  'Zet/Privacy.aspx': PRIVACY,
  'Zet/RefundPolicy.aspx': REFUND,
  'Zet/EndUserLicense': legalPage('End User License Agreement', [
    'The app is licensed to you for your own learning; its lessons may not be shared.',
  ]),
  'Zet/disclaimer': legalPage('Disclaimer', [
    'Earnings shown in our courses are examples, not promises.',
  ]),

  [DASHBOARD]: () => ({
    title: 'My dashboard',
    main: [
      '<p>Welcome back.</p>',
      `<div class="card">${link('Zet/members/kyc.aspx', 'Complete your KYC')}</div>`,
      `<div class="card">${link('Zet/members/upgradeplan', 'Upgrade your plan')}</div>`,
      `<div class="card">${link('community', "Learners' community")}</div>`,
      `<p>${link('Default.aspx', 'Site home')}</p>`,
    ].join('\n'),
  }),

  'Zet/members/kyc.aspx': () => ({
    title: 'KYC',
    main: [
      '<form action="Zet/members/Kycpending.aspx">',
      field('PAN', 'name="pan" pattern="[A-Z]{5}[0-9]{4}[A-Z]" autocapitalize="characters"'),
      field('Aadhaar number', 'name="aadhaar" inputmode="numeric" pattern="[0-9]{12}"'),
      field('Bank account number', 'name="account" inputmode="numeric" pattern="[0-9]{9,18}"'),
      '<button type="submit">Submit KYC</button>',
      '</form>',
      `<p>${link(LEAVE_FLOW, 'Not now')}</p>`,
    ].join('\n'),
  }),
  'Zet/members/Kycpending.aspx': () => ({
    title: 'KYC under review',
    main: `<p>We are checking your documents.</p><p>${link(DASHBOARD, 'Go to my dashboard')}</p>`,
  }),
  'Zet/members/Approvedkyc.aspx': () => ({
    title: 'KYC approved',
    main: `<p>Your KYC is approved.</p><p>${link(DASHBOARD, 'Go to my dashboard')}</p>`,
  }),

  // The wallet's own page: the app's menu sends the affiliate here to redeem.
  'Zet/members/RedeemComm/RedeemCommission.aspx': (query) =>
    query.get('sent') === '1'
      ? {
          title: 'Redeem Commission',
          main: `<p>Your request is on its way to your bank account.</p><p>${link(DASHBOARD, 'Go to my dashboard')}</p>`,
          toast: 'Redeem request sent',
        }
      : {
          title: 'Redeem Commission',
          main: [
            '<div class="card"><h2>Wallet balance</h2><p>₹1,250.00 ready to redeem</p></div>',
            '<form action="Zet/members/RedeemComm/RedeemCommission.aspx">',
            '<input type="hidden" name="sent" value="1">',
            field('Amount to redeem (₹)', 'name="amount" inputmode="numeric" pattern="[0-9]{1,6}"'),
            '<button type="submit">Redeem</button>',
            '</form>',
            `<p>${link(LEAVE_FLOW, 'Not now')}</p>`,
          ].join('\n'),
        },

  // The partner tier's purchase; the app's profile and the partner dashboard name it two ways.
  'Zet/members/Prime/PrimePurchase': PARTNER_TIER,
  'Zet/members/prime/PrimePurchase': PARTNER_TIER,

  'Zet/members/services': () => ({
    title: 'Services',
    main: [
      ...SERVICES.map(
        ([name, text]) => escaped`<div class="card"><h2>${name}</h2><p>${text}</p></div>`,
      ),
      `<p>${link('Zet/members/support', 'Ask our team')} · ${link(DASHBOARD, 'Go to my dashboard')}</p>`,
    ].join('\n'),
  }),

  // The affiliate onboarding: done, it leads to the dashboard, which hands control back.
  'Zet/members/BecomeAnAffiliate/RedirectToPath': () => ({
    title: 'Become an Affiliate',
    main: [
      '<p>Share courses you like and earn a commission on every sale.</p>',
      `<p>${link(DASHBOARD, 'Start as an affiliate', 'button')}</p>`,
      `<p>${link(LEAVE_FLOW, 'Not now')}</p>`,
    ].join('\n'),
  }),

  'Zet/members/timeline/GamifyPurchase': () => ({
    title: 'Gamified learning',
    main: [
      '<p>Daily lessons, streaks and rewards, for a year.</p>',
      `<p>${link('pay?order=GAMIFY-1&amount=999.00', 'Pay ₹999', 'button')}</p>`,
      `<p>${link(DASHBOARD, 'Go to my dashboard')}</p>`,
    ].join('\n'),
  }),

  'Zet/members/upgradeplan': upgradePage('Upgrade Plan', [PLANS.pro, PLANS.proPlus]),
  'Zet/members/zetpro/qtwupgradeplan': upgradePage('Workshop upgrade', [PLANS.workshop]),
  'Zet/members/Upgrade_Plan_Spl': upgradePage('Special upgrade', [PLANS.special]),

  // The sign-up's purchase: the site takes the order again and hands it to the gateway.
  // The app sends none of its choices along, so the visitor picks the plan again here, at the
  // price a referred visitor pays (the sign-up data's plans).
  'Zet/Subscription/Upskilling': () => ({
    title: 'Complete your enrolment',
    main: [
      ...SIGN_UP_PLANS.map(
        ({ code, name, amount }) =>
          escaped`<div class="card"><h2>${name}</h2><p>One year of every course in it.</p>` +
          link(`pay?order=ENROL-${code}&amount=${amount}`, `Pay ₹${amount} and enrol`, 'button') +
          '</div>',
      ),
      `<p>Already enrolled? ${link(DASHBOARD, 'Go to my dashboard')}</p>`,
    ].join('\n'),
  }),

  // The gateway's pages: they only lead to the site's status address, success or failure.
  pay: (query) => {
    const order = query.get('order') ?? '';
    const card = `pay/card?${new URLSearchParams({ order, amount: query.get('amount') ?? '' })}`;
    return {
      title: 'Payment',
      main: [
        orderLine(query),
        `<p>${link(paymentStatus(order, 'Credit'), 'Pay now', 'button')}</p>`,
        `<p>${link(card, 'Pay by card')}</p>`,
        `<p>${link(paymentStatus(order, 'Failed'), 'Cancel payment')}</p>`,
      ].join('\n'),
    };
  },
  'pay/card': (query) => {
    const order = query.get('order') ?? '';
    return {
      title: 'Pay by card',
      main: [
        orderLine(query),
        field('Card number', 'name="card" inputmode="numeric" autocomplete="cc-number"'),
        field('Expiry (MM/YY)', 'name="expiry" autocomplete="cc-exp"'),
        `<p>${link(paymentStatus(order, 'Credit'), 'Pay now', 'button')}</p>`,
        `<p>${link(paymentStatus(order, 'Failed'), 'Cancel payment')}</p>`,
      ].join('\n'),
    };
  },
  // A paid order goes on to the members' dashboard by itself, as the gateway's return does, and
  // the site's dashboard hands control back to the app.
  'PaymentStatus.aspx': (query) => {
    const paid = paidOrder(query) !== null;
    const title = paid ? 'Payment successful' : 'Payment failed';
    return {
      title,
      main: [
        escaped`<p>Transaction ${query.get('payment_id') ?? ''}</p>`,
        paid ? `<p>Taking you to your dashboard…</p>` : '',
        `<p>${link(DASHBOARD, 'Go to my dashboard')}</p>`,
      ].join('\n'),
      toast: title,
      next: paid ? { path: DASHBOARD, afterSeconds: RETURN_SECONDS } : undefined,
    };
  },

  // The freelancing courses' surveys; sending one leaves the flow, so the list reloads.
  'Zet/members/qtwsurvey': (query) => ({
    title: SURVEY_TITLES[query.get('stage') ?? ''] ?? 'Course survey',
    main: [
      escaped`<form action="${LEAVE_FLOW}">`,
      '<p>How sure are you of finding your first client?</p>',
      '<label><input type="radio" name="answer" value="1" required> Not yet</label>',
      '<label><input type="radio" name="answer" value="2"> Fairly sure</label>',
      '<button type="submit">Send survey</button>',
      '</form>',
    ].join('\n'),
  }),

  // A monetization lesson's worksheet, a page of the site.
  'docs/offer-worksheet': () => ({
    title: 'Offer worksheet',
    main: [
      '<p>Fill it in before the next lesson.</p>',
      field('Who is the offer for?', 'name="audience"'),
      field('What do they get?', 'name="promise"'),
      field('Price (₹)', 'name="price" inputmode="numeric"'),
    ].join('\n'),
  }),

  // The stand-in of the online document viewer the homework documents open in.
  'docs/viewer': (query) => ({
    title: 'Document viewer',
    main: escaped`<p>Showing ${query.get('url') ?? ''}</p>`,
  }),

  community: () => ({
    title: "Learners' community",
    main: [
      ...POSTS.map(
        ({ avatar, name, text }) =>
          escaped`<div class="card post"><img src="/images/avatars/${avatar}.png" alt="">` +
          escaped`<div><strong>${name}</strong><p>${text}</p></div></div>`,
      ),
      `<p>${link('Default.aspx', 'Back to the site')}</p>`,
    ].join('\n'),
  }),
};
