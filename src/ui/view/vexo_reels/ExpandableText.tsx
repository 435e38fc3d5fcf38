import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeAllHtmlTags } from '@/Utils/Helper/htmlText';
import { HTML_BLOCK_MARGIN, HtmlView } from '@/Utils/Helper/HtmlView';

const LINE_HEIGHT = 20;

/**
 * What a collapsed description shows: its first `maxLines` plain lines when it has more, else
 * the description as it came.
 */
export function collapsedText(text: string, maxLines: number): string {
  const lines = removeAllHtmlTags(text).trim().split('\n');
  return lines.length > maxLines ? lines.slice(0, maxLines).join('\n') : text;
}

/** A reel's HTML description in white, cut to a few lines until "...View More" opens it. */
export function ExpandableText({
  text,
  maxLines = 3,
  onToggle,
  testID,
}: {
  text: string;
  maxLines?: number;
  onToggle: (expanded: boolean) => void;
  testID: string;
}) {
  const [isExpanded, setExpanded] = useState(false);
  const toggle = () => {
    setExpanded(!isExpanded);
    onToggle(!isExpanded);
  };
  return (
    <View testID={testID}>
      <View
        style={
          isExpanded
            ? null
            : [styles.collapsed, { maxHeight: maxLines * LINE_HEIGHT + 2 * HTML_BLOCK_MARGIN }]
        }
        testID={`${testID}-text`}
      >
        <HtmlView
          html={isExpanded ? text : collapsedText(text, maxLines)}
          textStyle={styles.text}
        />
      </View>
      <Pressable onPress={toggle} style={styles.more} testID={`${testID}-toggle`}>
        <Text style={styles.moreLabel}>{isExpanded ? '...View Less' : '...View More'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: LINE_HEIGHT },
  collapsed: { overflow: 'hidden' },
  more: { alignSelf: 'flex-end', paddingVertical: 2 },
  moreLabel: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
});
