/*
 * Shows an affiliate's referral links as cards, and lets boxes on some of them request a new link
 * for a chosen bundle, course or category. TitledLoadPage first loads the standing links into the
 * view model; only then are the cards drawn, and an effect fetches the lists for the boxes. A
 * choice updates the local state, is looked up by label in its list, and is passed to the model,
 * whose reply then takes the place of the standing link on the card. Lists and choices live in
 * this component, links and replies in the model.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { clipboard } from '@/core/platform/clipboard';
import { Api } from '@/core/services/api';
import { Feedback } from '@/core/services/feedback';
import type { Courses } from '@/models/home/Homecourses';
import type { Oriantactionbundlelistmodel } from '@/models/referral/oriantactionbundlelistmodel';
import type { FormattedIntervals } from '@/models/referral/refrallimitlist';
import { ProfileList } from '@/ui/shared/ProfileList';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { ReferalLinkViewModel } from '@/viewmodels/affiliate/ReferalLinkViewModel';

import { CurrentChoice } from '@/viewmodels/shared/currentChoice';

import { ChoiceBox, type Choice } from '@/ui/widgets/ChoiceBox';
import { ReferralListButton } from './ReferralListButton';

/** The lists the boxes choose from, loaded once the standing links are there. */
interface Lists {
  /**
   * The order counts: a bundle's position in this array is what gets sent when its link is
   * requested.
   */
  bundles: Oriantactionbundlelistmodel[];
  sundaySpecials: Oriantactionbundlelistmodel[];
  /**
   * Courses of the first plan in the reply.
   */
  referralCourses: Courses[];
  /**
   * Courses of the second plan in the reply.
   */
  inDemandCourses: Courses[];
}

/** The boxes' choices, by label: the first entry with the chosen label is the one meant. */
interface Chosen {
  bundle: string;
  referralCourse: string;
  /**
   * Set when a referral course is picked by hand, not by the preset first course. While it is
   * null, choosing an expiry requests no link.
   */
  planId: number | null;
  /**
   * Holds a placeholder until the first expiries arrive and the first of them replaces it.
   */
  expiry: string;
  inDemandCourse: string;
  sundayCategory: string | null;
  sundaySub: string | null;
}

/**
 * The state before the lists arrive. Strings start empty and get their first label from the lists;
 * the two Sunday choices stay null until the user picks something.
 */
const NOTHING_CHOSEN: Chosen = {
  bundle: '',
  referralCourse: '',
  planId: null,
  expiry: '-No limit-',
  inDemandCourse: '',
  sundayCategory: null,
  sundaySub: null,
};

// The boxes draw their labels grey, the chosen one in the box as well as those in the menu.
const greyLabel = () => AppColors.greyText;

/**
 * The label doubles as the value, so a box reports the label back. A missing label becomes an
 * empty one, and the lookups in Cards apply the same `?? ''`; without it such an entry would not
 * be found again.
 */
const byLabel = (labels: readonly (string | null | undefined)[]): Choice[] =>
  labels.map((label) => ({ label: label ?? '', value: label ?? '' }));

/**
 * Gives all the lists or null, never a part. Failures end here as null, so the caller needs no
 * error handling of its own.
 */
async function loadLists(): Promise<Lists | null> {
  const links = () => locator.get(ReferalLinkViewModel);
  try {
    // The three requests run side by side, and one rejection fails the whole load, even if the
    // other two succeed.
    const [bundles, sundaySpecials, plans] = await Promise.all([
      locator.get(Api).getbundlelist(),
      links().sundayspaciallistapi(),
      links().reffrelLinkList(),
    ]);
    // The plans are told apart by position alone: index 0 feeds the referral box and index 1 the
    // in-demand box. With a single plan in the reply the second list is empty and the load counts
    // as incomplete.
    const referralCourses = plans?.plan?.at(0)?.courses ?? [];
    const inDemandCourses = plans?.plan?.at(1)?.courses ?? [];
    // Bundles and both course lists must have an entry, because Cards reads the first of each
    // without checking. The Sunday list only has to be present; an empty one passes, as nothing is
    // preset from it.
    const complete =
      bundles.length > 0 &&
      sundaySpecials &&
      referralCourses.length > 0 &&
      inDemandCourses.length > 0;
    return complete ? { bundles, sundaySpecials, referralCourses, inDemandCourses } : null;
  } catch (error) {
    // Logged for debugging only: the cards stay usable without their boxes, and the user sees no
    // message.
    logger.debug('Referral link lists not loaded', error);
    return null;
  }
}

/** The affiliate's code and standing links, and links made per course kind. */
export function ReferalLinkView() {
  // The cards are drawn through `content`, so the lists are not requested before the page has its
  // links to show.
  return (
    <TitledLoadPage
      model={ReferalLinkViewModel}
      load={(model) => void model.homeApi()}
      title="Referral Link"
      actions={<ReferralListButton />}
      elevation={1}
      background="#F7F7F7"
      pageTestID="referal-link-view"
      testID="referal-link"
      content={(model) => <Cards model={model} />}
    />
  );
}

/**
 * The boxes' lists, asked for at each drawing of the cards until one load brought them all, one
 * load at a time: a failed load is asked again at the next drawing. `loaded` sees the lists once.
 */
function useBoxLists(loaded: (lists: Lists) => void): Lists | null {
  const [lists, setLists] = useState<Lists | null>(null);
  // A ref rather than state, since changing it must not cause another drawing, which would run the
  // effect again.
  const asking = useRef(false);
  // Tells a late reply whether the component is still mounted.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // again on the same component, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Has no dependency list on purpose: it runs after each drawing, and that is what retries a
  // failed load. The check on its first line keeps it from asking again once the lists are there
  // or while a request is open.
  useEffect(() => {
    if (lists !== null || asking.current) return;
    asking.current = true;
    void loadLists().then((brought) => {
      // Cleared before the checks below, so a load that brought nothing does not block the next
      // one. Being a ref, it does not start that next load itself; some other change has to redraw
      // the cards first.
      asking.current = false;
      if (!shown.current || !brought) return;
      setLists(brought);
      // This is the callback from the drawing that started the load, which may be several drawings
      // old. It must therefore not rely on state it captured; `choose` merges into the current
      // state, so it fits.
      loaded(brought);
    });
  });
  return lists;
}

/** The boxes' choices, and the links each choice asks for. */
function Cards({ model }: { model: ReferalLinkViewModel }) {
  // Null until a referral course has brought some expiries; the expiry box is not drawn before
  // that.
  const [expiries, setExpiries] = useState<FormattedIntervals[] | null>(null);
  // Null until a Sunday category has brought its sub-categories, which keeps the second box
  // hidden.
  const [sundaySubs, setSundaySubs] = useState<Oriantactionbundlelistmodel[] | null>(null);
  const [chosen, setChosen] = useState<Chosen>(NOTHING_CHOSEN);
  // Merges into the newest state instead of the one from this drawing. The async choosers call it
  // after waiting, and spreading their old `chosen` would undo whatever the user picked in the
  // meantime.
  const choose = (change: Partial<Chosen>) => setChosen((shown) => ({ ...shown, ...change }));
  // A box's list answers only the newest of its choices, whatever order the replies come in.
  const asked = useRef(new CurrentChoice()).current;

  // Presets labels only. The choosers are not called, so no link is requested and planId stays
  // null. The `[0]` reads hold because loadLists lets no empty bundle or course list through.
  const lists = useBoxLists((loaded) =>
    choose({
      bundle: loaded.bundles[0].text ?? '',
      referralCourse: loaded.referralCourses[0].name ?? '',
      inDemandCourse: loaded.inDemandCourses[0].name ?? '',
    }),
  );

  // Works by position instead of by an id: the third of three bundles is sent as 2. With two equal
  // labels the first position is used for both, and -1, for no lists or no match, sends nothing.
  const chooseBundle = (label: string) => {
    choose({ bundle: label });
    const position = lists?.bundles.findIndex((bundle) => (bundle.text ?? '') === label) ?? -1;
    if (position >= 0) void model.getOrientationVideoLink123(position);
  };

  // Requests the expiries for the course, not a link yet; the link needs an expiry as well and is
  // made in chooseExpiry.
  const chooseReferralCourse = async (label: string) => {
    const course = lists?.referralCourses.find((entry) => (entry.name ?? '') === label);
    choose({ referralCourse: label, planId: course?.planId ?? null });
    // Taken before the wait, so that a second course picked during it makes this answer outdated.
    const choice = asked.chooseAnew('expiries');
    const limits = await locator.get(ReferalLinkViewModel).bundlelimitlist();
    const intervals = limits?.formattedIntervals ?? [];
    // An outdated answer or one without intervals changes nothing: the expiry box keeps the state
    // it had.
    if (!asked.answers('expiries', choice) || intervals.length === 0) return;
    setExpiries(intervals);
    // Shows the first interval as chosen without requesting its link.
    choose({ expiry: intervals[0].title ?? '' });
  };

  const chooseExpiry = (label: string) => {
    choose({ expiry: label });
    const interval = expiries?.find((entry) => (entry.title ?? '') === label);
    const planId = chosen.planId;
    // Compared with null and undefined instead of tested for truth, so that an id of 0 still
    // counts as an id. Both ids are needed: the plan from the course box and the interval from
    // this one.
    if (interval?.id !== null && interval?.id !== undefined && planId !== null) {
      void model.bundleLink(planId, interval.id);
    }
  };

  // Needs no second box: the course's own id, not its planId, is sent at once. A course without an
  // id changes the label but requests nothing.
  const chooseInDemand = (label: string) => {
    choose({ inDemandCourse: label });
    const course = lists?.inDemandCourses.find((entry) => (entry.name ?? '') === label);
    if (course?.id !== null && course?.id !== undefined) void model.indemandLink(course.id);
  };

  const chooseSundayCategory = async (label: string) => {
    choose({ sundayCategory: label });
    const category = lists?.sundaySpecials.find((entry) => (entry.title ?? '') === label);
    // Registered before the check below, so that even a category without a plan id makes the
    // answer to an earlier category outdated.
    const choice = asked.chooseAnew('sundaySubs');
    if (category?.sbn_plan_id === null || category?.sbn_plan_id === undefined) return;
    const subs = await locator.get(ReferalLinkViewModel).sundayspecialdetal(category.sbn_plan_id);
    // A reply with no list leaves the sub-categories as they are, as does one that a newer
    // category has overtaken.
    if (asked.answers('sundaySubs', choice) && subs) setSundaySubs(subs);
  };

  // Searches the sub-categories loaded last and sends the entry's con_cat_id; without one, just
  // the label changes.
  const chooseSundaySub = (label: string) => {
    choose({ sundaySub: label });
    const sub = sundaySubs?.find((entry) => (entry.title ?? '') === label);
    if (sub?.con_cat_id !== null && sub?.con_cat_id !== undefined) {
      void model.sudnayGenLink(sub.con_cat_id);
    }
  };

  // Cards keeps the state and the lookups, LinkCards only draws. Everything passes through `shown`
  // and `on`, so a new box needs an entry in both.
  return (
    <LinkCards
      model={model}
      shown={{ lists, chosen, expiries, sundaySubs }}
      on={{
        bundle: chooseBundle,
        // The chooser is async while Choosers expects no result, so its promise is dropped here.
        referralCourse: (label) => void chooseReferralCourse(label),
        expiry: chooseExpiry,
        inDemand: chooseInDemand,
        sundayCategory: (label) => void chooseSundayCategory(label),
        sundaySub: chooseSundaySub,
      }}
    />
  );
}

/** What each box does with the label chosen in it. */
type Choosers = Record<
  'bundle' | 'referralCourse' | 'expiry' | 'inDemand' | 'sundayCategory' | 'sundaySub',
  (label: string) => void
>;

/** The cards with the affiliate's links, and the boxes that make new ones once the lists came. */
function LinkCards({
  model,
  shown,
  on,
}: {
  model: ReferalLinkViewModel;
  /**
   * Null lists hide their boxes but not the cards, so the standing links can be copied before the
   * lists arrive.
   */
  shown: {
    lists: Lists | null;
    chosen: Chosen;
    expiries: FormattedIntervals[] | null;
    sundaySubs: Oriantactionbundlelistmodel[] | null;
  };
  on: Choosers;
}) {
  const { lists, chosen, expiries, sundaySubs } = shown;
  const user = model.user;
  // A newly made link wins over the standing one. `??` falls back only on null or undefined, so an
  // empty link in a reply is shown as empty. The Sunday reply is read from `referralLink`, the
  // other three from `referalLink`; these are different fields, and swapping the spelling would
  // lose the new link. The referral card is left out for an empty standing link but stays when
  // that link is null.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="referal-cards">
      <Card title="My Referral Code" link={user?.referralCode} testID="card-code" />
      <Card
        title="Get Orientation Video Link"
        link={model.orientationReply?.referalLink ?? user?.orientationVideoLink}
        testID="card-orientation"
      >
        {lists ? (
          <ChoiceBox
            hint="Choose Bundle"
            entries={byLabel(lists.bundles.map((bundle) => bundle.text))}
            value={chosen.bundle}
            labelColour={greyLabel}
            onChoose={on.bundle}
            testID="bundle-choice"
          />
        ) : null}
      </Card>
      {user?.referralLink === '' ? null : (
        <Card
          title="Referral Link"
          link={model.bundleReply?.referalLink ?? user?.referralLink}
          testID="card-referral"
        >
          {lists ? (
            <ChoiceBox
              hint="Choose Bundle"
              entries={byLabel(lists.referralCourses.map((course) => course.name))}
              value={chosen.referralCourse}
              labelColour={greyLabel}
              onChoose={on.referralCourse}
              testID="referral-course-choice"
            />
          ) : null}
          {expiries ? (
            <ChoiceBox
              hint="Choose Bundle"
              entries={byLabel(expiries.map((interval) => interval.title))}
              value={chosen.expiry}
              labelColour={greyLabel}
              onChoose={on.expiry}
              testID="expiry-choice"
            />
          ) : null}
        </Card>
      )}
      <Card title="Upskilling Reg. Link" link={user?.upskillingLink} testID="card-upskilling" />
      <Card
        title="Gen. InDemand Reg. Link"
        link={model.indemandReply?.referalLink ?? user?.inDemandGenLink}
        testID="card-indemand"
      >
        {lists ? (
          <ChoiceBox
            hint="Choose Bundle"
            entries={byLabel(lists.inDemandCourses.map((course) => course.name))}
            value={chosen.inDemandCourse}
            labelColour={greyLabel}
            onChoose={on.inDemand}
            testID="indemand-choice"
          />
        ) : null}
      </Card>
      <Card
        title="Gen. Sunday Special Reg. Link"
        link={model.sundayReply?.referralLink ?? user?.upskillingGenLink}
        testID="card-sunday"
      >
        {lists ? (
          <ChoiceBox
            hint="Select category"
            entries={byLabel(lists.sundaySpecials.map((entry) => entry.title))}
            value={chosen.sundayCategory}
            labelColour={greyLabel}
            onChoose={on.sundayCategory}
            testID="sunday-category-choice"
          />
        ) : null}
        {sundaySubs ? (
          <ChoiceBox
            hint="Select Sub Category"
            entries={byLabel(sundaySubs.map((entry) => entry.title))}
            value={chosen.sundaySub}
            labelColour={greyLabel}
            onChoose={on.sundaySub}
            testID="sunday-sub-choice"
          />
        ) : null}
      </Card>
    </ScrollView>
  );
}

/**
 * The toast waits until the text has been set, so it does not announce a copy that failed. The
 * catch covers both steps and only logs, which also keeps a failure from becoming an unhandled
 * rejection.
 */
function copy(link: string): void {
  clipboard
    .setText(link)
    .then(() => locator.get(Feedback).shortToast('Copied to Clipboard'))
    .catch((error: unknown) => logger.debug('Link not copied', error));
}

/**
 * The shared frame of the cards: title and copy button, then any boxes, then the link. The button
 * copies the link of the current drawing, so a new reply changes both together.
 */
function Card({
  title,
  link,
  testID,
  children,
}: {
  title: string;
  link: string | null | undefined;
  /**
   * Also the base for two more ids: "-copy" for the button and "-link" for the text.
   */
  testID: string;
  /**
   * The boxes for making a new link; the code and upskilling cards pass none.
   */
  children?: ReactNode;
}) {
  return (
    <ProfileList>
      <View style={styles.card} testID={testID}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            style={styles.chip}
            onPress={() => copy(link ?? '')}
            accessibilityRole="button"
            testID={`${testID}-copy`}
          >
            <Text style={styles.chipLabel}>Copy Link</Text>
          </Pressable>
        </View>
        {children}
        <Text style={styles.field} numberOfLines={2} selectable testID={`${testID}-link`}>
          {link ?? ''}
        </Text>
      </View>
    </ProfileList>
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the copy chip at the right edge and lets
 * a long title wrap beside it.
 */
const styles = StyleSheet.create({
  content: { padding: 14, gap: 12 },
  card: { paddingVertical: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.darkText, flex: 1 },
  chip: { backgroundColor: '#E7F5FD', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  chipLabel: { color: AppColors.link, fontSize: 12, fontWeight: '600' },
  field: {
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 6,
    padding: 10,
    fontSize: 13,
    color: AppColors.darkText,
    backgroundColor: '#FAFAFA',
  },
});
