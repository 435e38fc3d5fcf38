import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { useSizer } from '@/core/sizer';
import { NavigationService } from '@/core/services/navigation_service';
import type { Traininglinkmodal } from '@/models/referral/traininglinkmodal';
import { readsArguments } from '@/ui/router/readsArguments';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { PictureRow } from '@/ui/widgets/PictureRow';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { TrainingLinkViewModel } from '@/viewmodels/affiliate/TrainingLinkViewModel';

type LevelArgs = { parerntid?: unknown; name?: unknown };

const TOP_TITLE = 'Training';

/** An entry is a link only when the backend marks it 1; anything else is a folder. */
export const isLink = (entry: Traininglinkmodal): boolean => entry.isDiaplay === 1;

/** A link opens outside the app; a folder opens the level under it, one page deeper. */
function openEntry(entry: Traininglinkmodal, fromTop: boolean): void {
  if (isLink(entry)) return void urllauncher(entry.link ?? '');
  void locator
    .get(NavigationService)
    .pushNamed(fromTop ? 'traininglinkfirst' : 'traininglinksecond', {
      parerntid: entry.id ?? null,
      name: entry.name ?? null,
    });
}

/** The top level, the one under it, or any level deeper. */
type Depth = 'top' | 'first' | 'deeper';

/** The top level of the training links. */
export function TrainingLink() {
  return <TrainingLevel parentId={0} title={TOP_TITLE} depth="top" />;
}

interface Level {
  parentId: string;
  title: string;
}

// The backend is asked with the text of the id; a folder without one asks for "null".
const levelOf = (args: LevelArgs): Level => ({
  parentId: String(args.parerntid ?? null),
  title: typeof args.name === 'string' && args.name !== '' ? args.name : TOP_TITLE,
});

function FirstLevel({ arguments: level }: ScreenProps<Level>) {
  return <TrainingLevel {...level} depth="first" />;
}

function DeeperLevel({ arguments: level }: ScreenProps<Level>) {
  return (
    <InsideSafeArea>
      <TrainingLevel {...level} depth="deeper" />
    </InsideSafeArea>
  );
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The whole page, bar included, kept inside the screen's safe area; the bar adds no inset again. */
function InsideSafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.safeArea} testID="training-links-safe-area">
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaView>
  );
}

/** The entries under a top-level folder. */
export const TrainingLinkfirst = readsArguments(levelOf, FirstLevel);

/** The entries under any deeper folder; each level is one more page. */
export const TrainingLinksecond = readsArguments(levelOf, DeeperLevel);

function TrainingLevel({
  parentId,
  title,
  depth,
}: {
  parentId: number | string;
  title: string;
  depth: Depth;
}) {
  const { h } = useSizer();
  const top = depth === 'top';
  return (
    <TitledLoadPage
      model={TrainingLinkViewModel}
      load={(model) => void model.homeApi(parentId)}
      title={title}
      barWhileLoading={false}
      // The deeper levels load under a plain spinner.
      loading={depth === 'deeper' ? undefined : 'icon'}
      background={top ? '#FFFFFF' : '#F7F7F7'}
      testID="training-links"
      content={(model) => (
        <FlatList
          {...LONG_LIST_PROPS}
          data={model.user}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <View style={{ height: h(1.7) }} />}
          keyExtractor={(entry, index) => `${entry.id ?? 'none'}-${index}`}
          renderItem={({ item, index }) => (
            <PictureRow
              picture={item.img}
              title={item.name ?? ''}
              side={56}
              resizeMode={top ? 'cover' : 'stretch'}
              onPress={() => openEntry(item, top)}
              fallback="placeholder"
              titleColor="#000000"
              testID={`training-link-${index}`}
            />
          )}
          testID="training-links-list"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { padding: 12 },
});
