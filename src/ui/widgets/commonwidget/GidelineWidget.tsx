/*
 * Shows the community guidelines as a reminder above a list of numbered entries that open and
 * close. The page starts the load when its model is set up, and the model's state then decides
 * whether a spinner, an offline or error view, or the content is drawn. Retrying calls the same
 * load again. The content reads the reply kept on the model, and its button pops the page through
 * the navigation service.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { KitColors } from '@/constants/kit_colors';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { ExpandableEntry } from '@/ui/widgets/ExpandableEntry';
import { StateView } from '@/ui/widgets/StateView';
import type { GideLineModal } from '@/models/common/GideLineModal';
import { AffiliatePanel_NewPostModel } from '@/viewmodels/community/AffiliatePanel_NewPostModel';

/** The community guidelines, with a button that closes the page once read. */
export function GideLine() {
  // The promise of the load is dropped on purpose with `void`: the page learns the outcome from
  // the model's state and reply, not from the returned value.
  return (
    <BaseView
      model={AffiliatePanel_NewPostModel}
      onModelInit={(model) => void model.gidelineapi()}
      builder={(model) => (
        <View style={styles.page} testID="guideline-screen">
          <AppBar leading={<Appbar_Back_Button />} title="Community Guidelines" />
          <GuidelineBody model={model} />
        </View>
      )}
    />
  );
}

function GuidelineBody({ model }: { model: AffiliatePanel_NewPostModel }) {
  // The spinner's test id is set here by hand and shares the "guideline" prefix given to
  // `StateView`. The reply on the model can be null, so the content draws nothing rather than
  // handing null to `Guidelines`.
  return (
    <StateView
      state={model.state}
      onRetry={() => void model.gidelineapi()}
      loading={() => (
        <ActivityIndicator
          style={styles.fill}
          color={AppColors.accent}
          testID="guideline-loading"
        />
      )}
      offline="words"
      content={() => (model.gideLineModal ? <Guidelines reply={model.gideLineModal} /> : null)}
      testID="guideline"
    />
  );
}

/**
 * The button floats over the bottom of the page, and the column beneath it keeps h(8) free. The
 * button needs h(2) + h(5.2) = h(7.2), so the last entry can scroll clear of it; raising either
 * figure means raising the padding too.
 */
function Guidelines({ reply }: { reply: GideLineModal }) {
  const { w, h } = useSizer();
  // The row that centres the button spans the full width, and `box-none` lets touches beside the
  // button pass through to what lies behind. Entries are keyed by index, which suits a list that
  // is replaced as a whole but would move open entries to the wrong heading if items were
  // reordered.
  return (
    <View style={styles.body}>
      <View style={[styles.fill, { paddingBottom: h(8) }]}>
        <Text style={styles.reminder}>{reply.reminder}</Text>
        <View style={{ height: h(2) }} />
        <FlatList
          style={styles.fill}
          data={reply.guidelines}
          keyExtractor={(_guideline, index) => String(index)}
          ItemSeparatorComponent={() => <View style={{ height: h(1) }} />}
          renderItem={({ item, index }) => (
            <GuidelineEntry
              position={index + 1}
              heading={item.heading ?? ''}
              subheadings={item.subheadings}
            />
          )}
          testID="guideline-list"
        />
      </View>
      <View style={[styles.buttonRow, { bottom: h(2) }]} pointerEvents="box-none">
        <Pressable
          style={[styles.button, { width: w(90), height: h(5.2) }]}
          onPress={() => locator.get(NavigationService).pop()}
          accessibilityRole="button"
          testID="guideline-understood"
        >
          <Text style={styles.buttonLabel}>I Understand The GuideLines</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface GuidelineEntryProps {
  /**
   * Counts from 1. It is both the number shown and part of the test ids, so the first entry is
   * "1." and `guideline-1`.
   */
  position: number;
  heading: string;
  subheadings: readonly string[];
}

function GuidelineEntry({ position, heading, subheadings }: GuidelineEntryProps) {
  // The heading is a function of the open state so that its arrow can flip. Sub-headings are
  // joined into one text, for example "Respect others, Listen first"; an empty list gives an empty
  // text.
  return (
    <ExpandableEntry
      heading={(expanded) => (
        <View style={styles.entryTitleRow}>
          <Text style={styles.entryTitle}>{`${position}.   ${heading}`}</Text>
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={KitColors.grey}
          />
        </View>
      )}
      body={() => (
        <Text style={styles.subheadings} testID={`guideline-${position}-subheadings`}>
          {subheadings.join(', ')}
        </Text>
      )}
      testID={`guideline-${position}`}
    />
  );
}

/**
 * `fill` serves the spinner, the column and the list. The list needs it to get a bounded height,
 * without which it would grow with its entries instead of scrolling. `buttonRow` is positioned
 * against `body`, so the padding there does not narrow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  body: { flex: 1, padding: 8 },
  reminder: { color: KitColors.slate, fontSize: 14, fontWeight: '500' },
  entryTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 8,
  },
  entryTitle: { flex: 1, color: KitColors.grey, fontSize: 13 },
  subheadings: {
    color: KitColors.lighterGrey,
    fontSize: 13,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 19, fontWeight: '600' },
});
