/*
 * Gives resource screens one common page, leaving the caller to supply the request and the mapping
 * from model to rows. BaseView runs the request on a Resources_ViewModel, StateView picks the view
 * for the model's state, and rows is called only when there is content to draw. Each row carries
 * its own open action, so this page knows nothing of resource types or viewers.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { StateView } from '@/ui/widgets/StateView';
import { Resources_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Resources_ViewModel';

import { pdfIcon } from './pdfIcon';

/**
 * The row is the whole contract with the callers: a title already turned to text, and an action
 * that needs no arguments.
 */
export interface ResourceRow {
  title: string;
  open: () => void;
}

/** A lesson's resources in each load state: a row per document once loaded. */
export function ResourcePage({
  load,
  rows,
}: {
  /**
   * Called at the start and again on retry, so it must be repeatable. It returns nothing; the
   * outcome has to show in the model's state.
   */
  load: (model: Resources_ViewModel) => void;
  /**
   * Runs again at each build of the content, so it should only map what the model holds and not
   * start requests. Rows have no id and are keyed by position.
   */
  rows: (model: Resources_ViewModel) => readonly ResourceRow[];
}) {
  return (
    <BaseView
      model={Resources_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="resources">
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            error="picture"
            testID="resources"
            empty={() => (
              <Centred testID="resources-empty">
                <NoDataFound />
                <Text>No Data Found</Text>
              </Centred>
            )}
            content={() => (
              <FlatList
                data={rows(model)}
                keyExtractor={(_row, index) => String(index)}
                renderItem={({ item, index }) => (
                  <Pressable
                    style={styles.row}
                    onPress={item.open}
                    accessibilityRole="button"
                    testID={`resource-${index}`}
                  >
                    {pdfIcon()}
                    <Text style={styles.title}>{item.title}</Text>
                  </Pressable>
                )}
                testID="resources-list"
              />
            )}
          />
        </View>
      )}
    />
  );
}

/**
 * Fills the page so that the picture and text stand in the middle, and carries the test id that
 * tells the empty state apart.
 */
function Centred({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  title: { flex: 1, color: AppColors.link, fontSize: 15 },
});
