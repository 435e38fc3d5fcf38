import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { Homecatdata, SubUpskillingCategoery } from '@/models/home/CategoriesModal';
import type { Bundlecoursedata, BundlesList, Instrudata } from '@/models/home/BundleCourseModal';
import type { Courses } from '@/models/home/Homecourses';
import { ProfileList } from '@/ui/shared/ProfileList';
import { blueRubikrupee, HomeLabelBoldText, HomePageLightGrey } from '@/ui/shared/text_styles';
import { courseCountText } from '@/ui/view/Home_Page/HomePage_Widgetss';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/** Users in thousands: 1234 gives "1.2K" with one decimal, "1.23K" with two. */
export const thousandsText = (count: number | null, decimals: 1 | 2): string =>
  `${((count ?? 0) / 1000).toFixed(decimals)}K`;

/** A card's price, always in rupees and without decimals: 2999.0 gives "₹2999". */
export const rupeePriceText = (cost: number | null): string => `₹${(cost ?? 0).toFixed(0)}`;

/** The instructor of a bundle's course: the first entry of the list for the course's id. */
export const instructorOf = (
  course: Bundlecoursedata,
  instructors: readonly Instrudata[] | null | undefined,
): string | null => instructors?.find((entry) => entry.course_id === course.id)?.first_name ?? null;

/** A sub-category of the category screen: picture and title. */
export function HomePagein_Categories_Widget({
  category,
  testID,
}: {
  category: SubUpskillingCategoery;
  testID: string;
}) {
  const { w, h } = useSizer();
  return (
    <View style={[styles.slot, { width: w(32.5), height: h(20) }]} testID={testID}>
      <ProfileList>
        <CardPicture uri={category.image} height={h(10.5)} testID={`${testID}-image`} />
        <Text style={styles.name} numberOfLines={2}>
          {category.title ?? ''}
        </Text>
      </ProfileList>
    </View>
  );
}

/** A course of the category screen, with its instructor, learners and price. */
export function Categories_ListViewImage_with_Price_Widget({
  course,
  testID,
}: {
  course: Homecatdata;
  testID: string;
}) {
  const { w, h } = useSizer();
  return (
    <View style={[styles.slot, { width: w(60) }]} testID={testID}>
      <ProfileList>
        <PlainImage uri={course.img} style={[styles.image, { height: h(13) }]} />
        <Text style={styles.name} numberOfLines={2}>
          {course.title ?? ''}
        </Text>
        <Text style={HomeLabelBoldText}>{course.first_name ?? ''}</Text>
        <Figure icon="people-outline" text={thousandsText(course.enroledUser, 2)} />
        <View style={styles.rule} />
        <Text style={[blueRubikrupee, styles.price]}>{rupeePriceText(course.cost)}</Text>
      </ProfileList>
    </View>
  );
}

/**
 * A course of a bundle with its instructor. The record carries the bundle's totals and no price
 * of the course, so the badge and the learners are the bundle's, and the price line says the
 * course comes with the bundle.
 */
export function Bundle_ListViewImage_with_Price_Widget({
  course,
  instructors,
  testID,
}: {
  course: Bundlecoursedata;
  instructors: readonly Instrudata[] | null | undefined;
  testID: string;
}) {
  const { w, h } = useSizer();
  const instructor = instructorOf(course, instructors);
  return (
    <View style={[styles.slot, { width: w(60) }]} testID={testID}>
      <ProfileList>
        <View>
          <PlainImage uri={course.image_url} style={[styles.image, { height: h(13) }]} />
          <Text style={styles.badge} testID={`${testID}-duration`}>
            {`${String(course.courseHourses ?? 0)}h`}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {course.name ?? ''}
        </Text>
        {instructor === null ? null : (
          <Text style={HomeLabelBoldText} testID={`${testID}-instructor`}>
            {instructor}
          </Text>
        )}
        <Figure icon="people-outline" text={thousandsText(course.registredUserCount, 1)} />
        <View style={styles.rule} />
        <Text style={[blueRubikrupee, styles.price]}>Included in the bundle</Text>
      </ProfileList>
    </View>
  );
}

/** A bundle of the home bundle screen's row: picture, name, learners and courses. */
export function HomePagedetail_ListView_NON_PRICE_Widget({
  bundle,
  testID,
}: {
  bundle: Pick<BundlesList, 'img' | 'name' | 'total_registered_user' | 'courseCount'>;
  testID: string;
}) {
  const { w, h } = useSizer();
  return (
    <View style={[styles.slot, { width: w(56) }]} testID={testID}>
      <ProfileList>
        <CardPicture uri={bundle.img} height={h(18)} testID={`${testID}-image`} />
        <Text style={styles.name} numberOfLines={2}>
          {bundle.name ?? ''}
        </Text>
        <Figure icon="people-outline" text={thousandsText(bundle.total_registered_user, 1)} />
        <Figure icon="book-outline" text={courseCountText(bundle.courseCount)} />
      </ProfileList>
    </View>
  );
}

/** A plan's course as a bundle of the plain bundle screen's row. */
export function MycoursePage_ListView_NON_PRICE_Widget({
  course,
  testID,
}: {
  course: Courses;
  testID: string;
}) {
  const { w, h } = useSizer();
  return (
    <View style={[styles.raised, { width: w(55), height: h(30) }]} testID={testID}>
      <CardPicture uri={course.imageUrl} height={h(18)} testID={`${testID}-image`} />
      <Text style={styles.name} numberOfLines={2}>
        {course.name ?? ''}
      </Text>
      <View style={styles.figure}>
        <Ionicons name="people-outline" size={14} color="#848484" />
        <Ionicons name="book-outline" size={14} color="#848484" style={styles.gap} />
      </View>
    </View>
  );
}

function Figure({ icon, text }: { icon: 'people-outline' | 'book-outline'; text: string }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={14} color="#848484" />
      <Text style={[HomePageLightGrey, styles.gap]}>{text}</Text>
    </View>
  );
}

/** A page's picture across the full width, shimmering while it loads. */
export function HeaderPicture({
  uri,
  height,
  resizeMode,
  testID,
}: {
  uri: string | null;
  height: number;
  resizeMode: 'cover' | 'stretch';
  testID: string;
}) {
  return (
    <NetworkImage
      uri={uri}
      style={{ width: '100%', height }}
      resizeMode={resizeMode}
      loading="shimmer"
      fallback="logo"
      testID={testID}
    />
  );
}

/** A card picture that shimmers while it loads and shows the app's mark when it cannot. */
function CardPicture({
  uri,
  height,
  testID,
}: {
  uri: string | null;
  height: number;
  testID: string;
}) {
  return (
    <NetworkImage
      uri={uri}
      style={[styles.image, { height }]}
      resizeMode="cover"
      loading="shimmer"
      fallback="logo"
      testID={testID}
    />
  );
}

/** A card picture without a placeholder; a missing one leaves its box empty. */
function PlainImage({ uri, style }: { uri: string | null; style: StyleProp<ImageStyle> }) {
  return uri ? <Image source={{ uri }} style={style} resizeMode="cover" /> : <View style={style} />;
}

const styles = StyleSheet.create({
  slot: { padding: 6 },
  raised: {
    margin: 6,
    padding: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ color: 'rgba(0,0,0,0.2)', blurRadius: 4, offsetX: 0, offsetY: 2 }],
  },
  image: { width: '100%', borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  name: { fontSize: 14, fontWeight: '500', color: '#161616', marginVertical: 6 },
  figure: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  gap: { marginLeft: 4 },
  rule: { height: 1, backgroundColor: '#E6E6E6', marginVertical: 6 },
  price: { marginBottom: 6 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.75)',
    color: '#FFFFFF',
    fontSize: 10,
  },
});
