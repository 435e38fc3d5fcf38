import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { ServiceType } from '@/core/ServiceLocator';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView, type StateViewProps } from '@/ui/widgets/StateView';
import type { BaseViewModel } from '@/viewmodels/baseviewmodel';

export interface TitledLoadPageProps<T extends BaseViewModel> extends Pick<
  StateViewProps,
  'loading' | 'empty' | 'error' | 'offline' | 'testID'
> {
  model: ServiceType<T>;
  /** The page's first load, and what Try Again does. */
  load: (model: T) => void;
  title: string;
  /** The bar's leading control: the app's back button unless the page has the platform's arrow. */
  leading?: ReactNode;
  /** False: the loading view has the page to itself, as on a page whose bar belongs to its list. */
  barWhileLoading?: boolean;
  background?: ColorValue;
  /** The bar's buttons after the title, and its shadow. */
  actions?: ReactNode;
  elevation?: number;
  /** The whole page's testID, when it differs from its load's. */
  pageTestID?: string;
  content: (model: T) => ReactNode;
}

/**
 * A page with Back and a centred title over one load of its own view model, with the load's
 * views under the bar.
 */
export function TitledLoadPage<T extends BaseViewModel>({
  model,
  load,
  title,
  leading = <Appbar_Back_Button />,
  barWhileLoading = true,
  background = '#FFFFFF',
  actions,
  elevation,
  pageTestID,
  content,
  ...views
}: TitledLoadPageProps<T>) {
  const bar = (
    <AppBar leading={leading} title={title} centerTitle actions={actions} elevation={elevation} />
  );
  return (
    <View
      style={[styles.page, { backgroundColor: background }]}
      testID={pageTestID ?? views.testID}
    >
      {barWhileLoading ? bar : null}
      <BaseView
        model={model}
        onModelInit={load}
        builder={(made) => (
          <StateView
            {...views}
            state={made.state}
            bar={barWhileLoading ? undefined : bar}
            onRetry={() => load(made)}
            content={() =>
              barWhileLoading ? (
                content(made)
              ) : (
                <View style={styles.page}>
                  {bar}
                  {content(made)}
                </View>
              )
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
