import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

export type StarKind = 'outlined' | 'half' | 'full';

/** The star at position `index` (from 0) for a rating that may have a fraction. */
export function starKind(index: number, rating: number): StarKind {
  if (rating <= index) return 'outlined';
  if (index > rating - 1) return 'half';
  return 'full';
}

export const STAR_ICONS = { outlined: 'star-border', half: 'star-half', full: 'star' } as const;
const DEFAULT_ICON_COLOUR = 'rgba(0, 0, 0, 0.87)';

export interface StarRatingProps {
  starCount: number;
  rating: number;
  color: string;
}

/** A row of stars showing a rating; it takes no taps. */
export function StarRating({ starCount, rating, color }: StarRatingProps) {
  return (
    <View style={styles.row} testID="star-rating">
      {Array.from({ length: starCount }, (_, index) => buildStar(index, rating, color))}
    </View>
  );
}

/** The star at `index`: outlined in the default icon colour, or half or full in `color`. */
function buildStar(index: number, rating: number, color: string) {
  const kind = starKind(index, rating);
  return (
    <View key={index} testID={`star-${index}-${kind}`}>
      <MaterialIcons
        name={STAR_ICONS[kind]}
        size={24}
        color={kind === 'outlined' ? DEFAULT_ICON_COLOUR : color}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
