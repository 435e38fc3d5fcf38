import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/constants/theme';
import { urllauncher } from '@/Utils/Helper/urllauncher';

export interface TextPiece {
  text: string;
  /** The address a link opens; none for plain text. */
  opens?: string;
}

// A web address (with its scheme or from "www."), or an e-mail address.
const ADDRESS =
  /\b(?:https?:\/\/[^\s<>"']+|www\.[^\s<>"']+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;
// A sentence's closing mark after an address is not part of it.
const TRAILING = /[.,;:!?)\]]+$/;

function opening(address: string): string {
  if (address.includes('@') && !address.includes('/')) return `mailto:${address}`;
  return address.startsWith('www.') ? `https://${address}` : address;
}

/** The text cut into plain pieces and addresses, in order. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    const at = match.index;
    if (at > from) pieces.push({ text: text.slice(from, at) });
    pieces.push({ text: address, opens: opening(address) });
    from = at + address.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}

/** Plain text whose web and e-mail addresses are blue links, opened outside the app. */
export function LinkedText({
  text,
  numberOfLines,
  style,
  testID,
}: {
  text: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {linkPieces(text).map((piece, index) =>
        piece.opens === undefined ? (
          piece.text
        ) : (
          <Text
            key={index}
            style={styles.link}
            onPress={() => void urllauncher(piece.opens ?? '')}
            accessibilityRole="link"
            testID={testID && `${testID}-link-${index}`}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: AppColors.link },
});
