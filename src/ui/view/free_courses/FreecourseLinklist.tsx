/*
 * Shows the links belonging to one free course in a modal sheet. The entry function opens the
 * sheet, the list component has its view model load by course id, and StateView swaps between the
 * loading, offline, empty and error displays and the rows. The same load function serves the first
 * request and the retry. A tapped row hands its path to the shared resource opener, which decides
 * where it is shown.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { LinksModel } from '@/models/catalogue/LinksModel';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';
import { BaseView } from '@/ui/view/baseview';
import { useOpenResource } from '@/ui/widgets/resources/useOpenResource';
import { StateView } from '@/ui/widgets/StateView';
import { linkViewModel } from '@/viewmodels/free_courses/linkViewModel';

/** Opens a free course's resources in a sheet. */
export async function freecoursebottomsheetlink(courseId: number): Promise<void> {
  // Awaiting the result keeps the returned promise pending until the sheet is closed. The never
  // type says that closing yields no value.
  await showModalSheet<never>('free-course-links-sheet', (sheet) => (
    <SheetFrame dismiss={() => sheet.close()} topRadius={15}>
      <FreecourseLinklist courseId={courseId} />
    </SheetFrame>
  )).result;
}

/** A free course's extra resources, under the heading "Additional Resources". */
export function FreecourseLinklist({ courseId }: { courseId: number }) {
  // The promise is discarded because the outcome is read from the model: its state picks the
  // display, and its user field holds the links.
  const load = (model: linkViewModel) => void model.linkApi(courseId);
  return (
    <View style={styles.sheet} testID="free-course-links">
      <BaseView
        model={linkViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading="icon"
            offline="words"
            content={() => <Links links={model.user} />}
            testID="free-course-links"
          />
        )}
      />
    </View>
  );
}

/**
 * Drawn through StateView's content callback once there are links to show. A missing title gives a
 * row without text, and a missing path is passed on as an empty string. The row key joins det_id
 * and index, so repeated or absent ids still give distinct keys, such as '7-0' and '7-1'.
 */
function Links({ links }: { links: readonly LinksModel[] }) {
  const { w } = useSizer();
  // The close action comes from the surrounding overlay, so the sheet's handle need not be passed
  // down to this component.
  const close = useCloseOverlay();
  const open = useOpenResource();
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Text style={styles.heading}>Additional Resources</Text>
        <View style={{ width: w(20) }} />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="free-course-links-close"
        >
          <SvgRoute.closecirclesvg />
        </Pressable>
      </View>
      <FlatList
        data={links}
        keyExtractor={(link, index) => `${String(link.det_id)}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(item.res_path ?? '')}
            style={styles.row}
            accessibilityRole="link"
            testID={`free-course-link-${index}`}
          >
            <Text style={styles.link}>{item.res_title ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The minimum height keeps the sheet from collapsing around a short state text, and flexShrink
 * lets a long list shrink to the space available and scroll.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 240, backgroundColor: AppColors.white, paddingBottom: 16 },
  fill: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    marginBottom: 8,
  },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  link: { color: AppColors.link, textDecorationLine: 'underline', fontSize: 14 },
});
