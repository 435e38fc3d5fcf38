/*
 * Collects what a certificate test needs, a name, a course type and a course, and opens the quiz
 * with it. The types are loaded when the model is set up; picking one clears the chosen course and
 * requests the courses of that type. The form keeps the choices in its own state, while the model
 * supplies the types, the course lists and the load state. Starting checks the choices first and
 * pushes the quiz route only when no problem is found.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { StateModel } from '@/models/common/StateModel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { toast } from '@/ui/shared/dialogs/toast';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { ChoiceBox, type Choice } from '@/ui/widgets/ChoiceBox';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import { SelectCertificate_ViewModel } from '@/viewmodels/certificates/SelectCertificate_ViewModel';
import { CERTIFICATE_TEST_RULES } from '@/constants/certificateTestRules';

import { NO_START_TYPES, lastMatch, startProblem } from './courseTestChoice';

/**
 * Missing texts appear as the word 'null', so an entry without a name still has something to show
 * and to pick.
 */
const shown = (text: string | null | undefined): string => text ?? 'null';
// Each entry shows and stands for its own text.
const asChoices = (texts: readonly string[]): Choice[] =>
  texts.map((text) => ({ label: text, value: text }));

/** The certificate test's set-up: the name to print, a course type, a course, and the rules. */
export function SelectCertificate_View() {
  const navigation = locator.get(NavigationService);
  return (
    <View style={styles.page} testID="course-test">
      <AppBar
        leading={<Appbar_Back_Button />}
        title="Certificates"
        centerTitle
        actions={
          <Pressable
            onPress={() => void navigation.pushNamed('My Certificates', { from: 'paid_user' })}
            style={styles.listAction}
            accessibilityRole="button"
            testID="course-test-list"
          >
            <Ionicons name="list" size={18} color={AppColors.darkText} />
            <Text style={styles.listLabel}>List</Text>
          </Pressable>
        }
      />
      <BaseView
        model={SelectCertificate_ViewModel}
        onModelInit={(model) => void model.certificatecourseapi()}
        builder={(model) => <CourseTestForm model={model} />}
      />
    </View>
  );
}

/**
 * Drawn in every state of the model, since no StateView stands around it: the name field and the
 * rules are there while the types load or after they fail.
 */
function CourseTestForm({ model }: { model: SelectCertificate_ViewModel }) {
  const [name, setName] = useState('');
  // Null means no type has been picked yet. The box then shows the first type's text, but the
  // course box stays hidden.
  const [shownType, setShownType] = useState<string | null>(null);
  // The value sent to the backend, not the text on screen. It stays empty until a pick, even while
  // the box shows the first type.
  const [typeValue, setTypeValue] = useState('');
  const [typeIndex, setTypeIndex] = useState<number | null>(null);
  // Null until the first reply arrives; readers treat that as an empty list.
  const [courses, setCourses] = useState<readonly StateModel[] | null>(null);
  // Kept apart from `courses` so that the old list can be hidden at once while the new type's
  // courses are on their way.
  const [coursesShown, setCoursesShown] = useState(false);
  const [courseName, setCourseName] = useState<string | null>(null);
  const [courseId, setCourseId] = useState('');
  const [courseIndex, setCourseIndex] = useState(0);
  const [startShown, setStartShown] = useState(true);
  // The courses shown belong to the type picked last, whichever reply comes last.
  const [current] = useState(() => new CurrentChoice());

  const types = model.courseTypes;
  // The order matters: the old course is dropped first, then the type's value is stored, then the
  // courses are requested. The course box returns only with the reply that belongs to this pick.
  const pickType = (picked: string) => {
    if (NO_START_TYPES.includes(picked)) setStartShown(false);
    setShownType(picked);
    // ChoiceBox hands back a text, so the type is looked up again by that text. Without a match
    // the previous index stays, which is null before the first successful pick.
    const index = lastMatch(types, picked, (type) => type.text) ?? typeIndex;
    setTypeIndex(index);
    // Clearing the name and id together keeps a course of the former type from being started under
    // the new one.
    setCoursesShown(false);
    setCourseName(null);
    setCourseId('');
    // With no index there is no type to read a value from, so no request is made.
    if (index === null) return;
    const value = types[index].value ?? '';
    setTypeValue(value);
    // Marks this pick as the latest for 'courses'; the mark is compared when the reply arrives.
    const pick = current.chooseAnew('courses');
    void model.certificatesubcourseapi(value).then((list) => {
      // Replies can arrive out of order. If type A is picked and then B, and A's courses arrive
      // last, they are dropped here and B's list stays.
      if (!current.answers('courses', pick)) return;
      setCourses(list);
      setCoursesShown(true);
    });
  };
  const pickCourse = (picked: string) => {
    const list = courses ?? [];
    const index = lastMatch(list, picked, (course) => course.name) ?? courseIndex;
    setCourseName(picked);
    setCourseIndex(index);
    // An id of 7 is stored as '7' and a course without an id as 'null'. When the list has no entry
    // at the index, the id is empty.
    setCourseId(list[index] ? shown(list[index].id?.toString()) : '');
  };
  const start = () => {
    // Gets a message for the first obstacle to starting, or null when the test may start. A
    // message is shown as a toast and the form stays as it is, so the member can correct it and
    // press again.
    const problem = startProblem({ name, typeValue, courseId });
    if (problem !== null) {
      void toast(problem);
      return;
    }
    // These names must match QuizArguments, because the route is pushed by name. `course_value`
    // takes the type's value and `quiz_id` the id of the chosen course.
    void locator.get(NavigationService).pushNamed('Quiz', {
      course_value: typeValue,
      quiz_id: courseId,
      name,
      course_name: courseName,
      freeuserid: 0,
    });
  };

  // The model's state alone isn't enough: once types are there, a failed state must not bring up
  // the retry for them, so the list has to be empty as well.
  const typesFailed =
    types.length === 0 && (model.state === ViewState.ERROR || model.state === ViewState.NOINTERNET);
  // Each rule's text is its React key, so the rules must differ from one another; the numbers come
  // from the position, starting at 1. The course box needs both a picked type and an accepted
  // reply.
  return (
    <ScrollView contentContainerStyle={styles.form} testID="course-test-form">
      <Text style={styles.heading}>Course Test</Text>
      <View style={styles.name}>
        <OutlinedTextField
          decoration={MyInputDecoration(' Enter Your Name ')}
          value={name}
          onChangeText={setName}
          testID="course-test-name"
        />
      </View>
      {typesFailed ? (
        <TypesRetry
          offline={model.state === ViewState.NOINTERNET}
          retry={() => void model.certificatecourseapi()}
        />
      ) : null}
      {types.length > 0 ? (
        <View style={styles.field}>
          <Text style={styles.fieldLabel}> Choose Course </Text>
          <ChoiceBox
            hint="Choose Course"
            label="Choose Course"
            value={shownType ?? shown(types[0].text)}
            entries={asChoices(types.map((type) => shown(type.text)))}
            onChoose={pickType}
            testID="course-test-type"
          />
        </View>
      ) : null}
      {shownType !== null && coursesShown ? (
        <View style={styles.field}>
          <ChoiceBox
            hint="Choose Sub Course"
            decoration={MyInputDecoration('Choose Sub Course')}
            value={courseName}
            entries={asChoices((courses ?? []).map((course) => shown(course.name)))}
            onChoose={pickCourse}
            testID="course-test-course"
          />
        </View>
      ) : null}
      {startShown ? (
        <Pressable
          onPress={start}
          style={styles.start}
          accessibilityRole="button"
          testID="course-test-start"
        >
          <Text style={styles.startLabel}>Start Course</Text>
        </Pressable>
      ) : null}
      <Text style={styles.rulesHeading}>*Instructions:</Text>
      {CERTIFICATE_TEST_RULES.map((rule, index) => (
        <Text key={rule} style={styles.rule}>{`${index + 1}.   ${rule}`}</Text>
      ))}
    </ScrollView>
  );
}

/**
 * `offline` changes only the wording; both cases offer the same retry, which requests the types
 * again.
 */
function TypesRetry({ offline, retry }: { offline: boolean; retry: () => void }) {
  return (
    <View style={styles.retryRow} testID="course-test-types-failed">
      <Text style={styles.retryText}>
        {offline ? 'Slow or no Internet connections.' : 'The courses could not be loaded.'}
      </Text>
      <Pressable onPress={retry} accessibilityRole="button" testID="course-test-types-retry">
        <Text style={styles.retryLabel}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  listAction: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  listLabel: { fontSize: 14, color: AppColors.darkText },
  form: { paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.darkText, margin: 16 },
  name: { marginHorizontal: 16 },
  field: { marginHorizontal: 16, marginTop: 14 },
  fieldLabel: { fontSize: 12, color: AppColors.greyText, marginBottom: 4 },
  start: {
    marginHorizontal: 16,
    marginTop: 20,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  startLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  rulesHeading: {
    fontWeight: '700',
    color: AppColors.darkText,
    marginTop: 20,
    marginHorizontal: 16,
  },
  rule: { marginTop: 6, marginHorizontal: 16, fontSize: 13, color: AppColors.greyText },
  retryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
  },
  retryText: { color: AppColors.greyText, flex: 1 },
  retryLabel: { color: AppColors.link, fontWeight: '600' },
});
