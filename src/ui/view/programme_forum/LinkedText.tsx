import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColors } from '@/constants/theme';
import { urllauncher } from '@/Utils/Helper/urllauncher';

const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+|[\w.+-]+@[\w-]+\.[\w.-]+)/g;

/** Where a link in a text leads: a web page, or a mail to the address. */
export function linkTarget(link: string): string {
  if (link.includes('@') && !link.includes('/')) return `mailto:${link}`;
  return /^https?:\/\//.test(link) ? link : `https://${link}`;
}

/** A text whose web and e-mail addresses are blue links that open outside the app. */
export function LinkedText({
  text,
  numberOfLines,
  style,
  testID,
}: {
  text: string;
  numberOfLines: number;
  style: TextStyle;
  testID: string;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {text.split(LINK).map((part, index) =>
        // The split keeps each link at an odd place.
        index % 2 === 1 ? (
          <Text
            key={index}
            style={styles.link}
            onPress={() => void urllauncher(linkTarget(part))}
            accessibilityRole="link"
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: AppColors.link } });
