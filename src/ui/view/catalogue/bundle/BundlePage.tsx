/*
 * Lays out a bundle's page from pieces the calling screen passes in and fills it from the view
 * model. When the model is set up, the page asks it for the bundle by id, and the model's state
 * then decides between loading, retry and content. The content reads the reply off the model,
 * takes its totals from the first course, and hands the same reply back to the screen's own
 * callback for the closing row of bundles. That row reports a tap by position alone, so a screen
 * has to look the position up in the list it passed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { BundleCourseModal, Bundlecoursedata } from '@/models/home/BundleCourseModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { HomePageLightGrey } from '@/ui/shared/text_styles';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { BundleCourse_ViewModal } from '@/viewmodels/catalogue/BundleCourse_ViewModal';

import { Bundle_ListViewImage_with_Price_Widget } from '../CatalogueCards';

/** Learners in whole thousands, halves away from zero: 12,500 gives 13. */
export const studentThousands = (count: number | null): number => {
  // A null count is taken as 0, so the page reads "0k+" and not "NaNk+".
  const value = (count ?? 0) / 1000;
  // Math.round sends negative halves towards zero (-2.5 gives -2), so the size is rounded first
  // and the sign put back. 12,500 becomes 12.5, then 13; 400 becomes 0.4, then 0.
  return Math.sign(value) * Math.round(Math.abs(value));
};

/** What sets one bundle screen apart from the other. */
export interface BundlePageParts {
  bundleId: number;
  picture: ReactNode;
  name: string;
  /**
   * Gets null when the reply has no text, so the screen decides what stands there.
   */
  description: (bundlesdetails: string | null) => ReactNode;
  /**
   * Joined straight to the number, so it must bring its own leading space: 5 and " Instructor"
   * give "5 Instructor".
   */
  instructorLabel: string;
  /** The bundle flag a course preview is opened with. */
  previewBundleFlag: number;
  loading: () => ReactNode;
  appBarActions?: ReactNode;
  /** The row of bundles to move on to, given the loaded reply. */
  bundleRow: (reply: BundleCourseModal | null) => ReactNode;
  /**
   * Also the stem of the ids inside the page, such as "-content", "-totals" and "-course-0".
   */
  testID: string;
}

/** A bundle's page over its view model: picture, texts, totals, courses and bundle row. */
export function BundlePage(parts: BundlePageParts) {
  // Used for both the first load and a retry, so the two ask for the same bundle. The promise is
  // dropped here; the page follows the outcome through the model's state.
  const load = (model: BundleCourse_ViewModal) => void model.bundlecourseapi(parts.bundleId);
  return (
    <View style={styles.page} testID={parts.testID}>
      <BaseView
        model={BundleCourse_ViewModal}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            retryWhenEmpty
            bar={<AppBar leading={<Appbar_Back_Button />} elevation={0} />}
            loading={() => <View style={styles.centre}>{parts.loading()}</View>}
            content={() => <BundleContent parts={parts} model={model} />}
            testID={parts.testID}
          />
        )}
      />
    </View>
  );
}

/**
 * Must be drawn only once the reply holds at least one course, because the totals are read from
 * the first one without a check.
 */
function BundleContent({
  parts,
  model,
}: {
  parts: BundlePageParts;
  model: BundleCourse_ViewModal;
}) {
  // Course keys join the id and the position, so two courses with the same id, or with none, still
  // get different keys.
  const courses = model.bundle?.bundlecoursedata ?? [];
  const totals = courses[0];
  // The flag goes along with the course id, so the same course can be previewed as part of a
  // bundle or not, as the screen chose. A course without an id is opened as 0.
  const openCourse = (course: Bundlecoursedata) =>
    void locator.get(NavigationService).pushScreen('FreeScreenView', {
      conCatId: course.id ?? 0,
      isBundle: parts.previewBundleFlag,
    });
  return (
    <View style={styles.page}>
      <BundleBar actions={parts.appBarActions} />
      <ScrollView bounces testID={`${parts.testID}-content`}>
        {parts.picture}
        <Text style={styles.name}>{parts.name}</Text>
        {parts.description(model.bundle?.bundlesdetails ?? null)}
        <View style={styles.totals} testID={`${parts.testID}-totals`}>
          <View style={styles.column}>
            <Total icon="book-outline" text={` ${String(totals.course_count ?? 0)} Courses`} />
            <Total
              icon="shield-checkmark-outline"
              text={`${String(totals.instructors ?? 0)}${parts.instructorLabel}`}
            />
          </View>
          <View style={styles.column}>
            <Total
              icon="person-outline"
              text={` ${String(studentThousands(totals.registredUserCount))}k+ Students`}
            />
            <Total icon="time-outline" text={`${String(totals.courseHourses ?? 0)}+ hours`} />
          </View>
        </View>
        <Text style={styles.heading}>Include these Courses</Text>
        <FlatList
          horizontal
          bounces
          data={courses}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Pressable onPress={() => openCourse(item)}>
              <Bundle_ListViewImage_with_Price_Widget
                course={item}
                instructors={model.bundle?.instrudata}
                testID={`${parts.testID}-course-${index}`}
              />
            </Pressable>
          )}
        />
        <Text style={styles.heading}>Venture Kit Bundles</Text>
        {parts.bundleRow(model.bundle)}
      </ScrollView>
    </View>
  );
}

/** The page's low white bar: Back, and the screen's own actions at the other end. */
export function BundleBar({ actions }: { actions: ReactNode }) {
  // The top inset is padding on the white outer area, so the white runs up under the status bar
  // while the bar below keeps its full height of 40.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.barArea, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Appbar_Back_Button />
        {actions}
      </View>
    </View>
  );
}

/**
 * Puts no space between the parts of its text, so callers include any they want.
 */
function Total({ icon, text }: { icon: keyof typeof Ionicons.glyphMap; text: string }) {
  return (
    <View style={styles.total}>
      <Ionicons name={icon} size={16} color="#848484" />
      <Text style={[HomePageLightGrey, styles.gap]}>{text}</Text>
    </View>
  );
}

/** A horizontal row of bundle cards, each opening its bundle. */
export function BundleRow<T>({
  bundles,
  card,
  onOpen,
  testID,
}: {
  /**
   * Keys are bare positions, which fits a list whose order stays put while it is shown.
   */
  bundles: readonly T[];
  card: (bundle: T, testID: string, index: number) => ReactNode;
  /**
   * Gets the position in `bundles`, not the bundle, even when `card` draws something else there.
   */
  onOpen: (index: number) => void;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      bounces
      data={bundles}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      renderItem={({ item, index }) => (
        <Pressable onPress={() => onOpen(index)}>
          {card(item, `${testID}-${index}`, index)}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barArea: { backgroundColor: '#FFFFFF' },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
  },
  name: { fontSize: 20, fontWeight: '700', color: '#161616', marginHorizontal: 12, marginTop: 12 },
  totals: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  column: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  gap: { marginLeft: 6 },
  heading: { fontSize: 16, fontWeight: '700', color: '#161616', marginTop: 16, marginLeft: 12 },
});
