import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { CoursesDetail_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CoursesDetail_ViewModel';

/**
 * A lesson preview over its own view model, loaded by `load` on opening and on Try Again; its
 * states are words, as the programme's other lists show them.
 */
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
        <View style={styles.page} testID="lesson-preview">
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            offline="words"
            content={() => content(model)}
            testID="lesson-preview"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
