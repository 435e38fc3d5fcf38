/*
 * Shows one FAQ section, passed in as the screen's `data` argument, as a heading above a list of
 * expandable questions. The data arrives untyped, so each level is narrowed to a plain record
 * before its fields are read. Missing or malformed data therefore gives an empty list or a row
 * without its texts, not a crash.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { ExpandableEntry } from '@/ui/widgets/ExpandableEntry';

type Entry = Record<string, unknown>;

/**
 * Turns null, arrays and primitives into an empty record, so callers can read any field without a
 * check. The fields stay `unknown` and still need converting before display.
 */
const asEntry = (value: unknown): Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Entry) : {};

/** The free user's FAQ: the section's heading and questions that open to their answers. */
export function FreeFaqlist({ arguments: args }: ScreenProps) {
  const section = asEntry(args.data);
  // Malformed entries keep their place: `[{ title: 'A' }, null]` becomes two entries, the second
  // empty, so two rows appear. Anything but an array gives no rows.
  const questions = Array.isArray(section.frequentlyQuestions)
    ? section.frequentlyQuestions.map(asEntry)
    : [];
  return (
    <View style={styles.page} testID="free-faq">
      <AppBar leading={<Appbar_Back_Button />} title="FAQ" elevation={0} />
      <Text style={styles.heading}>{shownText(section.title)}</Text>
      <FlatList
        data={questions}
        keyExtractor={(_entry, index) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => <FaqRow entry={item} index={index} />}
        alwaysBounceVertical
        testID="free-faq-list"
      />
    </View>
  );
}

// An absent text shows as "null", as the section gives it.
function FaqRow({ entry, index }: { entry: Entry; index: number }) {
  // The heading is a function of the open state so that the arrow can turn with it. The body is a
  // function too, leaving `ExpandableEntry` to decide when the answer is built.
  return (
    <ExpandableEntry
      style={styles.row}
      heading={(open) => (
        // An expanding tile's own arrow at its end, turned up while the answer shows.
        <View style={styles.headingRow}>
          <Text style={styles.question}>{shownText(entry.title)}</Text>
          <MaterialIcons
            name={open ? 'expand-less' : 'expand-more'}
            size={24}
            color="#757575"
            testID={`free-faq-${index}-arrow`}
          />
        </View>
      )}
      body={() => <Text style={styles.answer}>{shownText(entry.subtitle)}</Text>}
      testID={`free-faq-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontWeight: '700', fontSize: 16, margin: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, color: '#757575', fontSize: 13 },
  answer: { color: '#9E9E9E', fontSize: 13, marginTop: 6 },
});
