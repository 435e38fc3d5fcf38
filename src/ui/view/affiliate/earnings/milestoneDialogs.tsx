/*
 * Opens the two dialogs of the milestones screen, one for a single trip's result and one for the
 * rules. Both hand a builder to showMaterialDialog and use the same card and close button, so a
 * change to the shared styles shows in both. Neither returns a value to its caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MileStoneTargetMoreInfoModel } from '@/models/affiliate/target_MileStone_more_info';
import { CircleCloseButton, DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

/** Whether the affiliate reached a trip's milestone. */
export function showMilestoneResult(reached: boolean, title: string): void {
  // One colour serves the heading and the sentence, so both always match the result.
  const colour = reached ? '#2E7D32' : '#FF0000';
  // The builder keeps the arguments of this call, so an open dialog goes on showing the result and
  // title it was opened with.
  showMaterialDialog('milestone-result', () => (
    <DialogCard style={styles.card}>
      <Text style={[styles.heading, { color: colour }]}>
        {reached ? 'Congratulation !!!' : 'Sorry !!!'}
      </Text>
      <Text style={[styles.text, { color: colour }]}>
        {reached ? 'You are eligible for ' : 'You are not eligible for '}
        {title}
      </Text>
      <CircleCloseButton style={styles.close} />
    </DialogCard>
  ));
}

/** The rules of the milestones, each a label in its box and its text below. */
export function showMilestoneRules(rules: readonly MileStoneTargetMoreInfoModel[]): void {
  // An empty list still opens the dialog, with its heading and close button but no rules.
  showMaterialDialog('milestone-rules', () => (
    <DialogCard style={styles.card}>
      <Text style={styles.rulesHeading}>Target Information</Text>
      <ScrollView style={styles.rules}>
        {rules.map((rule, index) => (
          <View key={index} style={styles.rule} testID={`milestone-rule-${index}`}>
            <View style={styles.keyBox}>
              <Text style={styles.key}>{rule.key}</Text>
            </View>
            <Text style={styles.value}>{rule.value}</Text>
          </View>
        ))}
      </ScrollView>
      <CircleCloseButton style={styles.close} />
    </DialogCard>
  ));
}

/**
 * The close button is positioned absolutely and takes no space in the layout; the card's top
 * padding of 32 keeps the heading below it. The height limit of 420 makes long rules scroll while
 * the heading stays in place.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 32, paddingBottom: 20, paddingHorizontal: 16 },
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  close: { position: 'absolute', top: 6, right: 8 },
  rulesHeading: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 10 },
  rules: { maxHeight: 420 },
  rule: { marginBottom: 12 },
  keyBox: { backgroundColor: '#F5EBDD', borderRadius: 6, padding: 6, alignSelf: 'flex-start' },
  key: { color: '#777777' },
  value: { color: '#444444', marginTop: 4 },
});
