/*
 * Loads the projects posted to a programme's challenge and shows a strip of days above the list of
 * posts. The rows carry two kinds of data: the first one also supplies the values for the whole
 * challenge, namely the number of days, the highlighted day and the ids, while each row describes
 * its own post. From here a day chip leads to the posting form and a row's link opens that
 * project's review in a sheet.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import type { VpxProjectsModal } from '@/models/programmes/VpxProjectsModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ProfileList } from '@/ui/shared/ProfileList';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { Coming_Soon } from '@/ui/widgets/commonwidget/Coming_Soon';
import { StateView } from '@/ui/widgets/StateView';
import { Project_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Project_ViewModel';

import { DayStrip } from './DayStrip';
import { ProjectRating } from './ProjectRating';

/** The day challenge of a programme: its days as chips, and the projects posted with reviews. */
export function Project_View({ arguments: args }: ScreenProps) {
  // One function for the first load and the retry, so both ask for the same programme.
  const load = (model: Project_ViewModel) => void model.ProjectApi(args.concatid);
  return (
    <BaseView
      model={Project_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="projects">
          <AppBar leading={<Appbar_Back_Button />} title="21 Days Challenge" centerTitle />
          <StateView
            state={model.state}
            loading={() => <ProgressWithIcon />}
            empty={() => <Coming_Soon />}
            onRetry={() => load(model)}
            offline="words"
            testID="projects"
            content={() => <Challenge projects={model.projects} />}
          />
        </View>
      )}
    />
  );
}

/**
 * Needs at least one row, because the first is read without a check. The order of the rows matters
 * too: the first gives the highlighted day and the last gives the day to glide to.
 */
function Challenge({ projects }: { projects: readonly VpxProjectsModal[] }) {
  const first = projects[0];
  // A first row for day 0 stands for a challenge with nothing posted yet.
  const posted = first.day !== 0;
  // Both ids come from the first row whichever day is pressed, so the rows are taken to belong to
  // one project. An id that is missing is sent as 0.
  const openDay = (day: number) =>
    void locator.get(NavigationService).pushNamed('postproject', {
      projectid: first.proj_id ?? 0,
      conCatId: first.con_cat_id ?? 0,
      index: day,
    });
  // With 21 days and a last row for day 5, the strip glides to chip index 5, which is "Day 6", at
  // 5 × 84 = 420. For day 21 the index is held at 20, the last chip. When the first row has day 0
  // there is no glide, no chip is highlighted because the chips count from 1, and the list is left
  // out.
  return (
    <>
      <View style={styles.stripCard}>
        <DayStrip
          days={first.days ?? 0}
          current={first.day}
          glideTo={posted ? (projects[projects.length - 1].day ?? 0) : null}
          onDay={openDay}
        />
      </View>
      {posted ? (
        <FlatList
          data={projects}
          keyExtractor={(_project, index) => String(index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <ProjectRow project={item} testID={`project-${index}`} />
          )}
          contentContainerStyle={styles.list}
          testID="project-list"
        />
      ) : null}
    </>
  );
}

/**
 * The review link hands over the whole project, so the sheet has its rating and text without
 * another request. The promise is dropped, as the row has nothing to do once the sheet closes.
 */
function ProjectRow({ project, testID }: { project: VpxProjectsModal; testID: string }) {
  return (
    <ProfileList>
      <View style={styles.row} testID={testID}>
        <Text style={styles.name}>{` ${String(project.first_name)}`}</Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Title: </Text>
          {String(project.proj_title)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Day: </Text>
          {` ${String(project.day)}`}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.badge}>{String(project.create_date)}</Text>
          <Pressable
            onPress={() => void ProjectRating(project)}
            accessibilityRole="link"
            testID={`${testID}-review`}
          >
            <Text style={styles.review}>View Review</Text>
          </Pressable>
        </View>
      </View>
    </ProfileList>
  );
}

/**
 * The list draws this between rows only, so two projects get one line and a single project none.
 * Being declared at module level, it stays the same component across renders; one created inline
 * would be mounted anew each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * In `stripCard` the shadow properties draw the shadow on iOS and `elevation` draws it on Android,
 * so a change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stripCard: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  row: { paddingVertical: 10, gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: '#000000' },
  line: { fontSize: 14, color: AppColors.darkText },
  label: { fontWeight: '600' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    fontSize: 12,
    color: AppColors.darkText,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  review: { color: AppColors.link, fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 6 },
});
