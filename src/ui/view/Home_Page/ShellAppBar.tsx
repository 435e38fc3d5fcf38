/*
 * Draws the shell's top bar and connects its two buttons to a view model, which requests the story
 * status on init. The ring appears once the data is ready and there is at least one story, while
 * the bell is drawn in any state. Both buttons ask the model's canOpen before they navigate. After
 * the stories screen has been pushed, the newest story is reported back to the model.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { BaseView } from '@/ui/view/baseview';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { HomeNavigactionViewModel } from '@/viewmodels/Home_Page/HomeNavigactionViewModel';

export const RING_SEEN = '#9E9E9E';
export const RING_NEW = '#FB9649';

/** The shell's bar: the logo, the story ring and the notification bell. */
export function ShellAppBar() {
  return (
    <View style={styles.bar} testID="shell-app-bar">
      <AppLogo size={36} />
      <BaseView
        model={HomeNavigactionViewModel}
        onModelInit={(model) => void model.statusapiCall()}
        builder={(model) => <StoryAndBell model={model} />}
      />
    </View>
  );
}

function StoryAndBell({ model }: { model: HomeNavigactionViewModel }) {
  const navigation = locator.get(NavigationService);
  const stories = model.stories;
  // The list is the one captured at render, so the story reported is from the same list that was
  // handed to the screen, even if the model has changed since.
  const openStories = async () => {
    if (!model.canOpen) return;
    await navigation.pushNamed('Storystatus', { data: stories });
    // The last entry counts as the newest: index 2 of three. An empty list gives undefined, which
    // the next check lets pass without a call.
    const newest = stories[stories.length - 1];
    // The bar may have gone during the wait above, so a disposed model is left alone. A story
    // without a name cannot be reported.
    if (newest?.name != null && !model.isDisposed) void model.updateStoryStatus(newest.name);
  };
  return (
    <View style={styles.actions}>
      {model.state === ViewState.DATE_READY && stories.length > 0 ? (
        <Pressable
          onPress={() => void openStories()}
          style={[styles.ring, { borderColor: model.storySeen ? RING_SEEN : RING_NEW }]}
          accessibilityRole="button"
          accessibilityLabel="Stories"
          testID="story-ring"
        >
          <AppLogo size={26} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => {
          if (model.canOpen) void navigation.pushNamed('notification');
        }}
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="shell-bell"
      >
        <Ionicons name="notifications-outline" size={26} color="#161616" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bell: { marginLeft: 12 },
});
