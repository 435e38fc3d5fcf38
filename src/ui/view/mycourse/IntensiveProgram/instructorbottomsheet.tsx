/*
 * Opens a sheet that fetches a course's instructors and lists them between a header with a close
 * button and a footer with contact details. The exported function presents the frame, the frame
 * does the loading and picks what to show for each state, and the two inner components just draw
 * what they are given. One close function from the presenter is passed down, so dismissing the
 * frame and pressing the button end the same sheet.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import type { InstructorsModal } from '@/models/programmes/InstructorsModal';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';
import { ListViewWithoutAppBar_Shimmer } from '@/ui/shimmer/listviewnoappbar';
import { BaseView } from '@/ui/view/baseview';
import { IconButton } from '@/ui/widgets/IconButton';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { Instructors_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Instructors_ViewModel';

/**
 * Joined to the site base and the file name with no separator added, so the slash at the end is
 * needed and the base has to bring its own.
 */
const PHOTO_FOLDER = 'Zet/Subscription/img/instructor_img/';
const OFFICE_HOURS = '10:00 AM to 6:00 PM (Monday to Friday)';

/** Shows the programme's instructors in a sheet; completes when the sheet is shown. */
export async function instructorbottomsheet(courseId: string): Promise<void> {
  showModalSheet<never>('instructor-sheet', (sheet) => (
    <InstructorSheetFrame courseId={courseId} close={() => sheet.close()} />
  ));
  // Waits for one microtask, not for the sheet's result, so a caller carries on while the sheet is
  // still open. `ProjectRating` differs: it awaits the result.
  await Promise.resolve();
}

/**
 * `courseId` is captured by both the first load and the retry, so a retry asks for the same
 * course. The list is read inside the content callback, when `StateView` asks for it.
 */
function InstructorSheetFrame({ courseId, close }: { courseId: string; close: () => void }) {
  const { h } = useSizer();
  return (
    <SheetFrame dismiss={close} topRadius={10} height={h(90)}>
      <BaseView
        model={Instructors_ViewModel}
        onModelInit={(model) => void model.instructorslistApi(courseId)}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => <ListViewWithoutAppBar_Shimmer />}
            onRetry={() => void model.instructorslistApi(courseId)}
            error="picture"
            empty="picture"
            offline="page"
            testID="instructor-sheet"
            content={() => <Instructors list={model.user} close={close} />}
          />
        )}
      />
    </SheetFrame>
  );
}

/**
 * Rows are keyed by position, so repeated or incomplete instructors cannot clash. The footer sits
 * outside the `FlatList`, which takes the remaining height, so it stays in place while the rows
 * scroll.
 */
function Instructors({ list, close }: { list: readonly InstructorsModal[]; close: () => void }) {
  const { h } = useSizer();
  return (
    <View style={styles.fill} testID="instructor-sheet-content">
      <View style={styles.header}>
        <IconButton
          icon="close-circle"
          label="Close"
          onPress={close}
          size={24}
          color="#9E9E9E"
          testID="instructor-sheet-close"
        />
        <Text style={styles.heading}>Course Instructor</Text>
      </View>
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <Instructor item={item} testID={`instructor-${index}`} />}
        style={styles.fill}
      />
      <View style={[styles.footer, { marginBottom: h(1) }]}>
        <Text style={styles.small}>
          <Text style={styles.grey}>Time:</Text>
          {OFFICE_HOURS}
        </Text>
        <Text style={styles.small}>
          <Text style={styles.grey}>Community Manager: </Text>
          <Text style={styles.blue}>{appSettings().communityManagerContact}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * A missing name or bio is printed as the word "null", while a missing photo name adds nothing and
 * leaves the address ending at the folder.
 */
function Instructor({ item, testID }: { item: InstructorsModal; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <NetworkImage
        uri={`${appSettings().siteBase}${PHOTO_FOLDER}${String(item.profileimg ?? '')}`}
        style={styles.photo}
        loading="shimmer"
        fallback="person"
        testID={`${testID}-photo`}
      />
      <View style={styles.fill}>
        <Text style={styles.name}>{String(item.first_name ?? 'null')}</Text>
        <Text style={styles.bio}>{String(item.short_bio ?? 'null')}</Text>
      </View>
    </View>
  );
}

/**
 * `fill` serves the sheet's body, the list and the text column beside a photo, so a change to it
 * touches all three. The photo's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  name: { fontSize: 15, fontWeight: '600', color: '#000000' },
  bio: { fontSize: 13, color: AppColors.greyText },
  footer: { alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: '#000000' },
  grey: { color: AppColors.greyText },
  blue: { color: '#1E66F5' },
});
