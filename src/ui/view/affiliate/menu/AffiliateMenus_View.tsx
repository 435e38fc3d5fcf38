/*
 * Loads the affiliate menu through its view model and draws it as a grid of tappable icons.
 * BaseView starts the request once the model is ready, and StateView picks the loading, failure,
 * empty or content view from the model's state, with Try Again running the same load. The entries
 * then go to MenuGrid, which pairs each with an icon by position. A tap hands the entry to
 * menuTarget, and the target's kind decides between a screen, a page of the site and a named
 * route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { SubMenu } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { openSitePage } from '@/ui/webview/openSitePage';
import { StateView } from '@/ui/widgets/StateView';
import { DynamicAffiliateMenuViewModel } from '@/viewmodels/affiliate/DynamicAffiliateMenuViewModel';

import { menuIcons } from './menuIcons';
import { menuTarget } from './menuTargets';

/**
 * Turns the target into one navigation call. The kind "nothing", as for a KYC entry without a
 * known status, matches no branch, so the tap has no effect.
 */
async function open(entry: SubMenu): Promise<void> {
  const target = menuTarget(entry);
  const navigation = locator.get(NavigationService);
  // A screen target is pushed directly and a site target goes through openSitePage. A route name
  // may be whatever class the backend sent, which is why the unchecked push is used here.
  if (target.kind === 'screen') await navigation.pushScreen(target.screen);
  else if (target.kind === 'site') await openSitePage(target.path, target.title);
  else if (target.kind === 'route') await navigation.pushNamedUnchecked(target.name, target.args);
}

/** The affiliate menu, as the backend lists it: a grid of round icons that lead to its screens. */
export function AffiliateMenus_View() {
  // Shared by the first load and by Try Again, so both take the same path through the model. The
  // promise is not awaited; the outcome reaches the view through model.state.
  const load = (model: DynamicAffiliateMenuViewModel) => void model.dynamicmenuApi();
  return (
    <BaseView
      model={DynamicAffiliateMenuViewModel}
      onModelInit={load}
      builder={(model) => (
        <StateView
          state={model.state}
          loading={() => (
            <View style={styles.centre} testID="affiliate-menu-loading">
              <ProgressWithIcon />
            </View>
          )}
          content={() => <MenuGrid entries={model.dynamicmenu?.subMenu ?? []} />}
          onRetry={() => load(model)}
          retryWhenEmpty
          testID="affiliate-menu"
        />
      )}
    />
  );
}

/**
 * Draws the entries in the order received. That order matters, since the icons are matched by
 * index and not by name.
 */
function MenuGrid({ entries }: { entries: readonly SubMenu[] }) {
  // The names of the whole list are needed, because the ninth one decides which icon set applies
  // to every position.
  const icons = menuIcons(entries.map((entry) => entry.submenuName));
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="affiliate-menu">
      {entries.map((entry, index) => {
        // Beyond the end of the icon list this is undefined; the cell then keeps its empty circle
        // and caption and can still be tapped.
        const icon = icons.at(index);
        return (
          <Pressable
            key={index}
            style={styles.cell}
            onPress={() => void open(entry)}
            accessibilityRole="button"
            testID={`affiliate-menu-${index}`}
          >
            <View style={styles.circle}>
              {icon ? <Ionicons name={icon} size={28} color={AppColors.accent} /> : null}
            </View>
            <Text style={styles.caption} numberOfLines={2}>
              {entry.submenuName ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Cells of 33.33% make rows of three: together they take 99.99%, so the third still fits before
 * the row wraps. The circle's radius of 30 is half its side of 60.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, backgroundColor: '#F7F7F7' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  caption: { marginTop: 8, fontSize: 12, color: '#000000', textAlign: 'center' },
});
