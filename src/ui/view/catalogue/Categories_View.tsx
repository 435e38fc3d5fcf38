/*
 * Shows one upskilling category from two sources: the opener's arguments give the picture, title
 * and description, while the loaded model gives the courses and sub-categories. BaseView creates
 * the view model and starts the load by plan id before the first render; StateView then picks the
 * view for the model's state and offers a retry that runs the same load. A tapped course opens its
 * preview, and a tapped sub-category opens this same kind of page with new arguments. That second
 * path also closes this page once the opened one closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { Homecatdata, SubUpskillingCategoery } from '@/models/home/CategoriesModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { CategoriesViewModel } from '@/viewmodels/catalogue/CategoriesViewModel';

import {
  Categories_ListViewImage_with_Price_Widget,
  HeaderPicture,
  HomePagein_Categories_Widget,
} from './CatalogueCards';

/** The category the opener tapped; the page shows these texts and loads by `sbnplanid`. */
export interface CategoriesArgs {
  canid: number | null;
  /**
   * The key of the load; null is sent as 0.
   */
  sbnplanid: number | null;
  /**
   * Null is allowed: the header picture takes it and has a logo as its fallback.
   */
  image: string | null;
  title: string | null;
  /**
   * Left out, null, empty and the literal text 'null' all hide the description.
   */
  desc?: string | null;
}

/**
 * Looked up when used and not at import, because the locator throws for a type that is not
 * registered yet.
 */
const navigation = (): NavigationService => locator.get(NavigationService);

/** An upskilling category not bought: its picture and texts, courses to start with and its sub-categories. */
export function Categories_View({ arguments: args }: ScreenProps<CategoriesArgs>) {
  // Shared by the first load and the retry, so both ask for the same plan. BaseView calls it once
  // per mounted screen, so new arguments on a mounted screen do not start a load by themselves.
  // The promise is dropped on purpose with `void`: the outcome reaches the page through the
  // model's state.
  const load = (model: CategoriesViewModel) => void model.Categoriesapi(args.sbnplanid ?? 0);
  return (
    <View style={styles.page} testID="categories">
      <BaseView
        model={CategoriesViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            retryWhenEmpty
            bar={<AppBar leading={<Appbar_Back_Button />} elevation={0} />}
            loading="icon"
            content={() => <CategoryContent args={args} model={model} />}
            testID="categories"
          />
        )}
      />
    </View>
  );
}

/**
 * Built only in the content state, so even the texts and picture from the arguments wait for the
 * load to succeed.
 */
function CategoryContent({ args, model }: { args: CategoriesArgs; model: CategoriesViewModel }) {
  const { h } = useSizer();
  // A missing category or list becomes an empty array, so the count and both rows below need no
  // null checks. This list, not the courses, feeds the "Courses" count: three sub-categories and
  // ten courses read "3 Courses".
  const subCategories = model.category?.sub_Upskilling_Categoery ?? [];
  const courses = model.category?.homecatdata ?? [];
  // A course without an id opens with `conCatId` 0. The flag `isBundle` is 0 here, and the
  // purchase state of the course is not consulted.
  const openCourse = (course: Homecatdata) =>
    void navigation().pushScreen('FreeScreenView', {
      conCatId: course.con_cat_id ?? 0,
      isBundle: 0,
    });
  // The sub-category's `con_id` becomes the next page's `canid`, and its plan id the key of that
  // page's load: con_id 502 with plan 42 opens canid 502, sbnplanid 42. Its texts and picture
  // travel along because the next page takes them from its arguments and not from its reply. When
  // that page closes this one closes too, so going back from a nested category does not step
  // through its parents.
  const openSubCategory = (category: SubUpskillingCategoery) =>
    void navigation().pushNamedThenClose('categories', {
      canid: category.con_id,
      sbnplanid: category.sbn_plan_id,
      image: category.image,
      title: category.title,
      desc: category.desc,
    });
  // The heading "Where to start" and its row appear together or not at all, while the sub-category
  // heading and "View All" do not depend on the courses. Row keys join the id with the index, so
  // repeated or null ids still give distinct keys: id 902 at index 1 gives "902-1". The close
  // button sits in one View with the picture, so its absolute position counts from the picture's
  // corner and it scrolls away with it.
  return (
    <ScrollView testID="categories-content">
      <View>
        <HeaderPicture
          uri={args.image}
          height={h(25)}
          resizeMode="cover"
          testID="categories-picture"
        />
        <Pressable
          style={styles.close}
          onPress={() => navigation().pop()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="categories-close"
        >
          <Ionicons name="close" size={20} color="#161616" />
        </Pressable>
      </View>
      <Text style={styles.title}>{args.title ?? ''}</Text>
      <Text
        style={styles.count}
        testID="categories-count"
      >{`${subCategories.length} Courses`}</Text>
      {args.desc && args.desc !== 'null' ? <Text style={styles.desc}>{args.desc}</Text> : null}
      {courses.length > 0 ? (
        <>
          <Text style={styles.heading}>Where to start</Text>
          <FlatList
            horizontal
            bounces
            data={courses}
            keyExtractor={(item, index) => `${String(item.con_cat_id)}-${index}`}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <Pressable onPress={() => openCourse(item)}>
                <Categories_ListViewImage_with_Price_Widget
                  course={item}
                  testID={`categories-course-${index}`}
                />
              </Pressable>
            )}
          />
        </>
      ) : null}
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{'  Categories'}</Text>
        <Pressable
          onPress={() =>
            void navigation().pushScreen('UpskillingViewAll', { from: 'Categories_View' })
          }
          testID="categories-view-all"
        >
          <Text style={styles.link}>View All</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        bounces
        data={subCategories}
        keyExtractor={(item, index) => `${String(item.sbn_plan_id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => openSubCategory(item)}>
            <HomePagein_Categories_Widget category={item} testID={`categories-sub-${index}`} />
          </Pressable>
        )}
      />
    </ScrollView>
  );
}

/**
 * The radius of `close` is half its width and height, 17 of 34, which makes it a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '700', color: '#161616', marginHorizontal: 12, marginTop: 12 },
  count: { fontSize: 13, color: AppColors.greyText, marginHorizontal: 12, marginTop: 4 },
  desc: { fontWeight: '700', textAlign: 'center', marginHorizontal: 12, marginTop: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#161616', marginTop: 16, marginLeft: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  link: { color: AppColors.link, fontWeight: '600', marginRight: 12 },
});
