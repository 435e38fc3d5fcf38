/*
 * Presents one project's rating and review text in a sheet, drawn entirely from the project passed
 * in, with no loading of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { VpxProjectsModal } from '@/models/programmes/VpxProjectsModal';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { StarRating } from '@/ui/widgets/rating';

const STAR_COLOUR = '#FFB300';

/** The review of one posted project, in a sheet: its rating on five stars and its text. */
export async function ProjectRating(project: VpxProjectsModal): Promise<void> {
  // Awaiting `result` keeps the returned promise pending until the sheet is done. The type `never`
  // says that the sheet closes without handing back a value.
  await showModalSheet<never>('project-rating', (sheet) => (
    <RatingSheet project={project} close={() => sheet.close()} />
  )).result;
}

function RatingSheet({ project, close }: { project: VpxProjectsModal; close: () => void }) {
  const { h } = useSizer();
  // Read as unknown so that the check for null and undefined below holds whatever type the model
  // declares. A missing review is drawn as a single space, and a missing rating as 0 stars.
  const review: unknown = project.review_txt;
  return (
    <SheetFrame dismiss={close} topRadius={20} height={h(80)} scrollControlled>
      {bottomSheetScroller()}
      <Text style={styles.heading}>Post Review</Text>
      <View style={styles.stars}>
        <StarRating starCount={5} rating={project.rating ?? 0} color={STAR_COLOUR} />
      </View>
      <Text style={styles.review} testID="project-review-text">
        {review === null || review === undefined ? ' ' : String(review as string)}
      </Text>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  stars: { alignItems: 'center' },
  review: { fontSize: 15, color: '#333333', padding: 16 },
});
