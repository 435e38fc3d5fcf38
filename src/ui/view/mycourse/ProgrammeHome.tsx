/*
 * Draws a programme's home page from a load state and a list of tiles. The state goes to
 * `StateView`, which is given a content callback for the bar and the list, and `tiles` is called
 * inside that callback. Each tile becomes a `Tile` card whose press runs the tile's own `open`, so
 * navigation stays with the caller. The test ids grow from one prefix: `x` gives `x-bar`,
 * `x-tiles`, `x-tile-0` and `x-tile-0-picture`.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { IconButton, type IconButtonAction } from '@/ui/widgets/IconButton';
import { StateView } from '@/ui/widgets/StateView';
import type { ViewState } from '@/viewmodels/baseviewmodel';

import { TilePicture } from './tilePictures';

export interface HomeTile {
  title: string;
  /** The name of the tile's picture. */
  picture: string;
  open: () => void;
}

/**
 * A programme home in each load state: the bar and its tiles once loaded, the shared views
 * otherwise. `empty` is the no-data view where the home has one, else a failure.
 */
export function ProgrammeHome({
  state,
  title,
  tiles,
  emptyIsError,
  retry,
  actions,
  testID,
}: {
  state: ViewState;
  title: string;
  /**
   * A function rather than an array, so the tiles are built when the content is drawn and not
   * while another view stands in its place.
   */
  tiles: () => readonly HomeTile[];
  /**
   * True shows the error view for an empty state, false the picture view.
   */
  emptyIsError: boolean;
  retry: () => void;
  /** The bar's buttons at its end. */
  actions?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <StateView
        state={state}
        onRetry={retry}
        loading="icon"
        error="picture"
        empty={emptyIsError ? 'error' : 'picture'}
        offline="page"
        testID={testID}
        content={() => (
          <>
            <AppBar
              leading={<Appbar_Back_Button />}
              title={title}
              centerTitle
              actions={actions}
              testID={`${testID}-bar`}
            />
            <FlatList
              data={tiles()}
              keyExtractor={(_tile, index) => String(index)}
              renderItem={({ item, index }) => (
                <Tile tile={item} testID={`${testID}-tile-${index}`} />
              )}
              alwaysBounceVertical
              contentContainerStyle={styles.list}
              testID={`${testID}-tiles`}
            />
          </>
        )}
      />
    </View>
  );
}

/** An orange icon button of a home's bar. */
export function BarButton(action: IconButtonAction) {
  // The spread comes first, so the size, colour and style set here win over any of the same name
  // in `action`.
  return <IconButton {...action} size={24} color={AppColors.accent} style={styles.barButton} />;
}

/**
 * The picture is sized through the sizer, while the text and spacing keep fixed sizes.
 */
function Tile({ tile, testID }: { tile: HomeTile; testID: string }) {
  const { w, h } = useSizer();
  return (
    <Pressable style={styles.card} onPress={tile.open} accessibilityRole="button" testID={testID}>
      <TilePicture name={tile.picture} width={w(20)} height={h(8)} testID={`${testID}-picture`} />
      <Text style={styles.title}>{tile.title}</Text>
    </Pressable>
  );
}

/**
 * `elevation` draws the card's shadow on Android and the `shadow*` values draw it on iOS, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 12 },
  barButton: { padding: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '600', color: '#222222' },
});
