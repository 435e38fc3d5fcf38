/*
 * Frames a two-column grid whose content comes from the caller's callbacks. BaseView supplies the
 * view model and starts the load, StateView picks the progress, empty, error or content view from
 * the model's state, and the list is drawn only as content. The app bar and the banner sit outside
 * that switch, so they stay in place while the state changes.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { UpskillingViewModel } from '@/viewmodels/Home_Page/UpskillingViewModel';

import { StaggeredEntrance } from './StaggeredEntrance';

/**
 * Shared by the cell width, the list and the entrance delay, which have to agree on the number of
 * columns.
 */
const COLUMNS = 2;

/** The frame of both upskilling grids: app bar, the grid by load state, and the banner. */
export function UpskillingGrid<T>({
  title,
  load,
  items,
  renderCell,
  banner,
  gap = 0,
  testID,
}: {
  title: string;
  /**
   * Runs when the model is set up and again on a retry. Its promise is dropped, so the outcome has
   * to reach the screen through model.state.
   */
  load: (model: UpskillingViewModel) => Promise<void>;
  /**
   * Must read the same list that load fills.
   */
  items: (model: UpskillingViewModel) => readonly T[];
  renderCell: (item: T, index: number) => ReactNode;
  /** Drawn under the grid; an ad draws nothing until it has loaded. */
  banner?: ReactNode;
  /**
   * Space between columns and between rows. With w(100) at 390 and a gap of 10, a cell is (390 -
   * 10) / 2 = 190 wide.
   */
  gap?: number;
  testID: string;
}) {
  const { w } = useSizer();
  // Every cell keeps its column's width, a lone last one too.
  const cellWidth = (w(100) - gap * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={styles.page} testID={testID}>
      <AppBar leading={<Appbar_Back_Button />} title={title} />
      <View style={styles.body}>
        <BaseView
          model={UpskillingViewModel}
          onModelInit={(model) => void load(model)}
          builder={(model) => (
            <StateView
              state={model.state}
              loading={() => <ProgressWithIcon />}
              onRetry={() => void load(model)}
              empty="picture"
              testID={testID}
              content={() => (
                <FlatList
                  testID={`${testID}-grid`}
                  data={items(model)}
                  numColumns={COLUMNS}
                  bounces
                  contentContainerStyle={{ gap }}
                  columnWrapperStyle={{ gap }}
                  keyExtractor={(_item, index) => String(index)}
                  renderItem={({ item, index }) => (
                    <View style={{ width: cellWidth }}>
                      <StaggeredEntrance index={index} columns={COLUMNS}>
                        {renderCell(item, index)}
                      </StaggeredEntrance>
                    </View>
                  )}
                />
              )}
            />
          )}
        />
      </View>
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
