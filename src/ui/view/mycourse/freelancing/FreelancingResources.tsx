/*
 * Shows a lesson's extra resources as a list of links in a half-height sheet. linkViewModel loads
 * them by lesson id, and StateView switches between loading, error, offline and the list. A tap
 * passes the resource's path to the opener from useOpenResource.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { FreelancingResourse } from '@/models/programmes/FreelancingResourse';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { useOpenResource } from '@/ui/widgets/resources/useOpenResource';
import { StateView } from '@/ui/widgets/StateView';
import { linkViewModel } from '@/viewmodels/free_courses/linkViewModel';

import { SheetHeader } from './SheetHeader';

/** The additional resources of a freelancing lesson, in a sheet over its player. */
export function FreelancingResources({ lessonId }: { lessonId: string }) {
  // The sheet gets a definite height, which bounds the list so that it scrolls inside the sheet.
  const { h } = useSizer();
  // Hooks must run on every render in the same order, so this is read here and not inside the
  // content callback, which runs for one state only.
  const close = useCloseOverlay();
  // Read at the top for the same reason, then used by the row handler below.
  const openResource = useOpenResource();
  // Shared by the first load and the retry, so both ask for the same lesson.
  const load = (model: linkViewModel) => void model.freelancinglinkApi(lessonId);
  // A null path is handed over as an empty string, since the opener is given text in every case; a
  // null title likewise shows as an empty row.
  const open = (resource: FreelancingResourse) => openResource(resource.res_path ?? '');
  return (
    <View style={[styles.sheet, { height: h(50) }]} testID="freelancing-resources">
      <BaseView
        model={linkViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading="icon"
            offline="words"
            testID="freelancing-resources"
            error={() => (
              <View style={styles.centre} testID="freelancing-resources-error">
                <NoDataFound />
                <Text style={styles.bold}>NO Data Found</Text>
              </View>
            )}
            content={() => (
              <>
                <SheetHeader
                  title="Additional Resources"
                  close={close}
                  testID="freelancing-resources"
                />
                <FlatList
                  data={model.freelancingresourses}
                  keyExtractor={(_resource, index) => String(index)}
                  alwaysBounceVertical
                  renderItem={({ item, index }) => (
                    <Text
                      style={styles.link}
                      onPress={() => open(item)}
                      testID={`freelancing-resource-${index}`}
                    >
                      {item.res_title ?? ''}
                    </Text>
                  )}
                />
              </>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * centre fills the sheet, which puts the error picture and its words in the middle.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  link: {
    color: AppColors.link,
    textDecorationLine: 'underline',
    fontSize: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
