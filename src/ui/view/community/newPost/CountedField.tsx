import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';

import { COMMUNITY_ORANGE } from '../postCard/communityPictures';

const LINE_HEIGHT = 20;
const BODY_PADDING = 8;

/** The height of a body field showing `lines` lines. */
const linesHigh = (lines: number): number => lines * LINE_HEIGHT + 2 * BODY_PADDING;

export interface CountedFieldProps {
  /** The outline's label; a body field has none and is named by `name`. */
  label?: string;
  name?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The view model's counter, told the new length after every change. */
  count?: (length: number) => void;
  /** The view model's count, shown before "/max"; none shows no counter. */
  shown?: number;
  max: number;
  /**
   * The lines it shows; a body field grows from these to `maxLines` as it is written, a labelled
   * one from a single line to these.
   */
  lines?: number;
  maxLines?: number;
  /** The grey text a body field shows while empty. */
  hint?: string;
  optional?: boolean;
  testID: string;
}

/** A text field cut at its limit, with its count out of the limit under it at the right. */
export function CountedField(props: CountedFieldProps) {
  const { label, name, value, max, lines = 1, hint, shown, optional, testID } = props;
  const maxLines = Math.max(props.maxLines ?? lines, lines);
  const [written, setWritten] = useState(0);
  const change = (text: string) => {
    props.onChangeText(text);
    props.count?.(text.length);
  };
  return (
    <View>
      {label === undefined ? (
        <TextInput
          accessibilityLabel={name}
          value={value}
          onChangeText={change}
          maxLength={max}
          multiline
          numberOfLines={lines}
          onContentSizeChange={(event) => setWritten(event.nativeEvent.contentSize.height)}
          placeholder={hint}
          placeholderTextColor={AppColors.greyText}
          style={[
            styles.body,
            {
              height: Math.min(Math.max(written, linesHigh(lines)), linesHigh(maxLines)),
            },
          ]}
          testID={testID}
        />
      ) : (
        <OutlinedTextField
          decoration={MyInputDecoration(label)}
          value={value}
          onChangeText={change}
          maxLength={max}
          growTo={lines > 1 ? lines : undefined}
          testID={testID}
        />
      )}
      {shown === undefined ? null : (
        <Text style={styles.counter} testID={`${testID}-count`}>
          {`${shown}/${max}`}
          {optional ? <Text style={styles.optional}>{'    Optional'}</Text> : null}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    padding: BODY_PADDING,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: AppColors.greyText, marginTop: 2 },
  optional: { color: COMMUNITY_ORANGE },
});
