/*
 * Lists the courses of one plan or bundle, chosen by the screen's arguments, and opens the tapped
 * course in its own screen. `BaseView` supplies the view model, `load` starts the request, and
 * `StateView` picks between the list and the other states from `model.state`. Retry goes through
 * the same `load`, so it repeats the request with the same arguments.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import type { ScreenProps } from '@/core/navigation/screens';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { FreeUserCourseDetail_viewModel } from '@/viewmodels/free_user/FreeUserCourseDetail_viewModel';

import { StateView } from '@/ui/widgets/StateView';

/**
 * Only null and undefined become an empty string. Other falsy values keep their text, so an
 * `isbundle` of 0 is sent as "0" and false as "false".
 */
const argText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A plan's or bundle's courses as a free user may see them; a course opens its preview. */
export function FreeUserCourtseDetail_View({ arguments: args }: ScreenProps) {
  // Used for both the first load and Retry. `planid` is passed on as it came, while the other two
  // are turned into text first. The promise is dropped, so the outcome reaches the page through
  // the model's state.
  const load = (model: FreeUserCourseDetail_viewModel) =>
    void model.homeApi(args.planid, argText(args.id), argText(args.isbundle));
  return (
    <View style={styles.page} testID="free-plan-courses">
      {/* The tapped course's name as text: a course without one reads "null". */}
      <AppBar leading={<Appbar_Back_Button />} title={String(args.type ?? null)} elevation={2} />
      <BaseView
        model={FreeUserCourseDetail_viewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            offline="words"
            content={() => <CourseList courses={model.user} />}
            testID="free-plan-courses"
          />
        )}
      />
    </View>
  );
}

/**
 * Draws the courses once `StateView` asks for its content. A missing name or trainer leaves an
 * empty text, and a course without an id or bundle flag is opened with '' and 0 in their place.
 */
function CourseList({ courses }: { courses: readonly Allcoursemodel[] }) {
  const { w, h } = useSizer();
  // Ids alone may repeat or be absent, so the position is added to the key: two courses without an
  // id become "undefined-0" and "undefined-1".
  return (
    <FlatList
      data={courses}
      keyExtractor={(course, index) => `${String(course.id)}-${index}`}
      ItemSeparatorComponent={() => <View style={{ height: h(1.5) }} />}
      contentContainerStyle={{ paddingVertical: h(1.5) }}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() =>
            void locator.get(NavigationService).pushScreen('FreeScreenView', {
              conCatId: item.id ?? '',
              isBundle: item.isBundle ?? 0,
            })
          }
          testID={`free-plan-course-${index}`}
        >
          <View style={[styles.imageBox, { height: h(7.5), width: w(22.5) }]}>
            <NetworkImage
              uri={item.imageUrl}
              style={styles.image}
              resizeMode="cover"
              loading="shimmer"
              fallback="logo"
              testID={`free-plan-course-${index}-picture`}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            <Text style={styles.trainer}>{item.trainerName ?? ''}</Text>
          </View>
        </Pressable>
      )}
      testID="free-plan-course-list"
    />
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the box's rounded corners, since the image itself has
 * none. `flex: 1` on the texts keeps long names within the width left beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', paddingHorizontal: 12, alignItems: 'center' },
  imageBox: { backgroundColor: '#EEEEEE', borderRadius: 5, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '600', color: AppColors.darkText },
  trainer: { color: AppColors.greyText, fontSize: 12 },
});
