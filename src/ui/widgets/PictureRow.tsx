import { Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { AppColors } from '@/constants/theme';
import { ProfileList } from '@/ui/shared/ProfileList';
import { NetworkImage, type DrawnFallback } from '@/ui/widgets/NetworkImage';

export interface PictureRowProps {
  picture: string | null | undefined;
  title: string;
  /** A grey line under the title. */
  subtitle?: string;
  /** The picture's side. */
  side: number;
  round?: boolean;
  resizeMode?: ImageResizeMode;
  /** At most this many lines of title, cut with an ellipsis. */
  titleLines?: number;
  /** What stands in for a picture that cannot be loaded; the app's mark unless given. */
  fallback?: DrawnFallback;
  /** The title's colour; the app's dark text unless given. */
  titleColor?: string;
  onPress: () => void;
  testID: string;
}

/** A tappable white card: a picture from the network, then a title and perhaps a line under it. */
export function PictureRow({
  picture,
  title,
  subtitle,
  side,
  round = false,
  resizeMode = 'cover',
  titleLines,
  fallback = 'logo',
  titleColor,
  onPress,
  testID,
}: PictureRowProps) {
  return (
    <ProfileList>
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <NetworkImage
          uri={picture}
          style={{ width: side, height: side, borderRadius: round ? side / 2 : 5 }}
          resizeMode={resizeMode}
          loading="shimmer"
          fallback={fallback}
          testID={`${testID}-picture`}
        />
        <View style={styles.texts}>
          <Text
            style={[styles.title, titleColor === undefined ? null : { color: titleColor }]}
            numberOfLines={titleLines}
          >
            {title}
          </Text>
          {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
      </Pressable>
    </ProfileList>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, color: AppColors.darkText },
  subtitle: { fontSize: 13, color: AppColors.greyText },
});
