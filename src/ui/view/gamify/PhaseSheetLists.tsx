/*
 * Fills the question and link sheets of a lesson. Both lists come from props and show NoDataFound
 * when empty. Opening a question is left to ExpandableEntry, which passes its open state to the
 * heading; pressing a link hands its path to urllauncher.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { GamifyFaq, GamifyLink } from '@/models/gamify/GamifyLearningAllDataModel';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { ExpandableEntry } from '@/ui/widgets/ExpandableEntry';
import { urllauncher } from '@/Utils/Helper/urllauncher';

/** The questions, each opening on its own to show its answer. */
export function PhaseFaqList({ faqs }: { faqs: readonly GamifyFaq[] }) {
  if (faqs.length === 0) return <NoDataFound />;
  // The index in the key keeps two questions with the same id apart.
  return (
    <View style={styles.list} testID="phase-faq-list">
      {faqs.map((faq, index) => (
        <FaqEntry key={`${String(faq.gm_faq_id)}-${index}`} faq={faq} index={index} />
      ))}
    </View>
  );
}

function FaqEntry({ faq, index }: { faq: GamifyFaq; index: number }) {
  // The heading is a function of the open state so the chevron can turn, and the body is a
  // function too, leaving it to ExpandableEntry when to build the answer.
  return (
    <ExpandableEntry
      style={styles.entry}
      testID={`phase-faq-${index}`}
      heading={(open) => (
        <View style={styles.heading}>
          <View style={styles.flex}>
            <TwoColumns label={`Ques ${index + 1}.`} text={faq.ques ?? ''} />
          </View>
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={AppColors.darkText}
          />
        </View>
      )}
      body={() => <TwoColumns label="Ans." text={faq.ans ?? ''} answer />}
    />
  );
}

function TwoColumns({
  label,
  text,
  answer = false,
}: {
  label: string;
  text: string;
  answer?: boolean;
}) {
  // Label and text share the width 1 to 5 after the gap of 6: in a row 306 wide they get 50 and
  // 250. The answer flag tints both columns.
  return (
    <View style={styles.columns}>
      <Text style={[styles.label, answer && styles.answer]}>{label}</Text>
      <Text style={[styles.text, answer && styles.answer]}>{text}</Text>
    </View>
  );
}

/** The links, each opened outside the app; the sheet stays open. */
export function PhaseLinkList({ links }: { links: readonly GamifyLink[] }) {
  if (links.length === 0) return <NoDataFound />;
  // The launcher's promise is dropped, so a press does not wait for the outcome. The index keeps
  // keys apart when two links share a path or have none.
  return (
    <View style={styles.list} testID="phase-link-list">
      {links.map((link, index) => (
        <Pressable
          key={`${link.path ?? ''}-${index}`}
          onPress={() => void urllauncher(link.path ?? '')}
          style={styles.link}
          accessibilityRole="link"
          testID={`phase-link-${index}`}
        >
          <Text style={styles.linkText}>{link.title ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 16, gap: 8 },
  entry: { paddingVertical: 6, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  columns: { flexDirection: 'row', gap: 6 },
  label: { flex: 1, fontWeight: '700', color: AppColors.darkText },
  text: { flex: 5, color: AppColors.darkText },
  answer: { color: AppColors.accent },
  link: { paddingVertical: 6 },
  linkText: { color: AppColors.link, textDecorationLine: 'underline' },
});
