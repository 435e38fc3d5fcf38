import { Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { Pooldatum } from '@/models/community/AffiliatePanelComModel';
import { shownText } from '@/models/json/looseValues';

import { pollStyles, ResultBar } from './Affiliate_Polls';
import { MIN_POLL_OPTIONS, pollRows, totalOf } from './pollRules';
import { questionBox } from './questionBox';

/**
 * The first poll of the user's own post, as its results: every option a bar of its share of
 * the votes, none marked, and nothing to vote.
 */
export function CreatedPollsView({ polls }: { polls: readonly Pooldatum[] }) {
  const { w } = useSizer();
  const question = polls[0];
  if (!question || question.options.length < MIN_POLL_OPTIONS) return null;
  const rows = pollRows(question.options, undefined);
  const total = totalOf(rows);
  return (
    <View style={[questionBox, pollStyles.box, { width: w(90) }]} testID="created-poll">
      <Text style={pollStyles.title}>{shownText(question.question, '')}</Text>
      {rows.map((row) => (
        <ResultBar
          key={row.id}
          row={row}
          total={total}
          shareLabel={total === 0 ? '0 Votes' : undefined}
        />
      ))}
      <Text style={pollStyles.footer} testID="created-poll-total">
        {`${total} Votes •`}
      </Text>
    </View>
  );
}
