import { Pressable, StyleSheet } from 'react-native';

import { SvgRoute } from '@/constants/svg_constant';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';

/** The forums' "+": opens a new-post form for the course; the forum does not reload after it. */
export function NewPostAction({
  route,
  courseid,
  testID,
}: {
  route: 'vpxcommunitynewpost' | 'Freelancingcommunitynewpost';
  courseid: unknown;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => void locator.get(NavigationService).pushNamed(route, { courseid })}
      accessibilityRole="button"
      accessibilityLabel="New post"
      style={styles.action}
      testID={testID}
    >
      <SvgRoute.addsvg size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ action: { padding: 8 } });
