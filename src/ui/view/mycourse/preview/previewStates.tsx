import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/widgets/StateText';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import type { ViewState } from '@/viewmodels/baseviewmodel';
import { CoursesDetail_ViewModel } from '@/viewmodels/mycourse_viewmodal/intensiveProgramming/CoursesDetail_ViewModel';

/** A lesson preview over its own view model, loaded by `load` on opening and on Try Again. */
export function LessonPreview({
  load,
  content,
}: {
  load: (model: CoursesDetail_ViewModel) => void;
  content: (model: CoursesDetail_ViewModel) => ReactNode;
}) {
  return (
    <BaseView
      model={CoursesDetail_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <PreviewStates
          state={model.state}
          reload={() => load(model)}
          content={() => content(model)}
        />
      )}
    />
  );
}

/** A lesson preview in each load state: a word for each but the content, with Try Again. */
function PreviewStates({
  state,
  reload,
  content,
}: {
  state: ViewState;
  reload: () => void;
  content: () => ReactNode;
}) {
  return (
    <View style={styles.page} testID="lesson-preview">
      <StateSwitch
        state={state}
        loading={() => <ActivityIndicator style={styles.page} testID="lesson-preview-loading" />}
        error={() => <StateText text="ERROR" onRetry={reload} testID="lesson-preview-error" />}
        empty={() => <StateText text="NONE" testID="lesson-preview-none" />}
        offline={() => (
          <StateText text="no internet" onRetry={reload} testID="lesson-preview-offline" />
        )}
        content={content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
