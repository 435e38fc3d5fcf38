/*
 * Lets a trainer pick a plan, then a course of it, and shows and copies the registration link for
 * that course. homeApi loads the data with the standing link; each course pick then calls
 * trainerupskillingGenLink, whose reply is read from model.trainerUpskillingReply. That field
 * holds one reply without saying whose it is, so LinkForm records which course id it answers. The
 * plan has to come first, as the course sheet is built from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { clipboard } from '@/core/platform/clipboard';
import { Feedback } from '@/core/services/feedback';
import { useSizer } from '@/core/sizer';
import type { StateModel } from '@/models/common/StateModel';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomsizeBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import { BaseView } from '@/ui/view/baseview';
import {
  TrainerLinkTypebundleinList,
  TrainercourseLinkList,
} from '@/ui/view/affiliate/trainer/TrainerPickers';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { ReferalLinkViewModel } from '@/viewmodels/affiliate/ReferalLinkViewModel';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';

const NOTHING_CHOSEN = '-Select Category-';

/**
 * The toast waits for the clipboard to accept the text. A failed write goes to the debug log and
 * shows no toast.
 */
function copy(link: string): void {
  clipboard.setText(link).then(
    () => locator.get(Feedback).shortToast('Copied to Clipboard'),
    (error: unknown) => logger.debug('Referral link not copied', error),
  );
}

/** The trainer's registration link for one of their courses: a plan, a course, then copy. */
export function TrainerReferalLink() {
  const load = (model: ReferalLinkViewModel) => void model.homeApi();
  return (
    <View style={styles.page} testID="trainer-referral-link">
      <AppBar leading={<Appbar_Back_Button />} title="Referral Link" elevation={1} />
      <BaseView
        model={ReferalLinkViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => (
              <View style={styles.centre} testID="trainer-link-loading">
                <ActivityIndicator color={AppColors.accent} />
              </View>
            )}
            onRetry={() => load(model)}
            testID="trainer-link"
            content={() => <LinkForm model={model} />}
          />
        )}
      />
    </View>
  );
}

/**
 * The picks live in this component and not in the view model, so they start afresh whenever the
 * form is mounted again.
 */
function LinkForm({ model }: { model: ReferalLinkViewModel }) {
  const { h } = useSizer();
  const [plan, setPlan] = useState<StateModel | null>(null);
  // A null id means that no course was chosen yet or that the chosen one came without a
  // con_cat_id; in both cases there is no link to ask for.
  const [course, setCourse] = useState<{ title: string; id: number | null }>({
    title: NOTHING_CHOSEN,
    id: null,
  });
  // The course whose link the view model holds. Until the chosen course's own link came, the
  // box shows the standing link, never the link of a course chosen before.
  const [answered, setAnswered] = useState<number | null>(null);
  // The initialiser function runs once per mount, so all picks share one tracker. Created directly
  // in the render body, it would forget the current choice on each render.
  const [current] = useState(() => new CurrentChoice());
  // The null check matters at the start, when both ids are null and would count as equal. With 72
  // answered and 71 just chosen the ids differ, so the reply is ignored.
  const reply = answered !== null && answered === course.id ? model.trainerUpskillingReply : null;
  // Falls through on null or undefined only: first the course's link, then the standing link, then
  // an empty field.
  const link = reply?.link ?? model.user?.upskillingGenLink ?? '';

  const pickCourse = async (chosen: Allcoursemodel) => {
    const id = chosen.con_cat_id ?? null;
    // Set before the request, so the title changes at once and the link of the previous course
    // disappears in the same render.
    setCourse({ title: chosen.title ?? '', id });
    if (id === null) {
      // With no id to ask for, the tracked choice is dropped, so a request still running for an
      // earlier course no longer counts as current.
      current.clear('course');
      return;
    }
    // Has to happen before the await: a later pick overwrites the entry, which is how an older
    // request finds out on its return that it is outdated.
    current.choose('course', String(id));
    // Kept to compare by identity afterwards. If 71 was answered and 72 is picked offline, the
    // model still holds the same object; without this comparison the link for 71 would be credited
    // to 72.
    const before = model.trainerUpskillingReply;
    await model.trainerupskillingGenLink(id);
    // A reply the view model kept is for the course it was last asked about.
    if (current.answers('course', String(id)) && model.trainerUpskillingReply !== before)
      setAnswered(id);
  };
  // The sheet takes up half the screen height; the course sheet below takes 80 percent.
  const choosePlan = () =>
    void CustomsizeBottomSheetPop(<TrainercourseLinkList onChoose={setPlan} />, h(50));
  const chooseCourse = () => {
    // Without a plan there are no courses to offer, so the tap does nothing.
    if (!plan) return;
    void CustomsizeBottomSheetPop(
      <TrainerLinkTypebundleinList plan={plan} onChoose={(chosen) => void pickCourse(chosen)} />,
      h(80),
    );
  };

  // The field and the copy button use the same link value from this render, so what is copied is
  // what is shown.
  return (
    <ScrollView contentContainerStyle={styles.form} testID="trainer-link-form">
      <Text style={styles.title}>Gen. Upskilling Reg. Link</Text>
      <Selector
        text={plan?.planname ?? NOTHING_CHOSEN}
        label="Plan"
        onPress={choosePlan}
        testID="trainer-link-plan"
      />
      <Selector
        text={course.title}
        label="Course"
        onPress={chooseCourse}
        testID="trainer-link-course"
      />
      <View style={styles.linkBox}>
        <View style={styles.link}>
          {/* The link is the backend's: the field shows it and keeps no edits. */}
          <CustomTextField
            validColor={AppColors.white}
            initialColor={AppColors.white}
            invalidColor={AppColors.white}
            value={link}
            onChangeText={() => undefined}
            hint=""
            label="Referral link"
            testID="trainer-link-text"
          />
        </View>
        <Pressable
          onPress={() => copy(link)}
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          testID="trainer-link-copy"
        >
          <Ionicons name="copy-outline" size={20} color={AppColors.accent} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Looks like a drop-down but is a plain button; the sheet and the chosen value belong to LinkForm.
 * The test id gets the suffix '-text' for the inner text, so tests can read the value apart from
 * the button.
 */
function Selector({
  text,
  label,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.selector}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      testID={testID}
    >
      <Text style={styles.selectorText} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </Text>
      <Ionicons name="chevron-down" size={20} color={AppColors.darkText} />
    </Pressable>
  );
}

/**
 * selectorText may shrink, which together with its single line cuts off a long course title
 * instead of pushing the chevron out of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 14 },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  selectorText: { flexShrink: 1, fontSize: 14, color: AppColors.darkText },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    paddingLeft: 2,
  },
  link: { flex: 1 },
  copy: { padding: 12 },
});
