/*
 * Holds the avatar being edited and shows it in a header, with either two buttons or the
 * customiser below. The choice flows down to AvatarDrawing and AvatarCustomiser, and the
 * customiser's changes come back through `setChoice`, so the large picture follows each tap at
 * once. Editing touches memory alone; storage is read on mounting and written on Save. The file
 * handed over is a capture of the header's picture as it stands on the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import type { CapturedFile } from '@/core/platform/viewCapture/types';
import { useSizer } from '@/core/sizer';
import { NavigationService } from '@/core/services/navigation_service';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { capturePanelPicture } from '@/ui/shared/capturePanelPicture';
import { AppBar } from '@/ui/widgets/AppBar';

import { AvatarCustomiser } from './AvatarCustomiser';
import { AvatarDrawing } from './AvatarDrawing';
import {
  DEFAULT_AVATAR,
  loadAvatarChoice,
  storeAvatarChoice,
  type AvatarChoice,
} from './avatarParts';
import { profileClipPath } from './ProfileClipper';

/**
 * Half the picture's width in layout units: the drawing is 200 wide, and the same value rounds the
 * captured box into a circle.
 */
const AVATAR_RADIUS = 100;

/**
 * Makes a cartoon avatar: "Save" keeps the choice on the device, hands a PNG of the avatar to
 * `onSave` and closes the page; Back closes it without handing anything over.
 */
export function AvtarPage_View({
  arguments: { onSave },
}: ScreenProps<{ onSave: (file: CapturedFile) => void }>) {
  const { h } = useSizer();
  const { width } = useWindowDimensions();
  // Null until the stored choice has loaded or the user has tapped a tile, which lets the loading
  // code tell an untouched page from an edited one.
  const [choice, setChoice] = useState<AvatarChoice | null>(null);
  const [customising, setCustomising] = useState(false);
  // Points at the View around the drawing alone, so header and buttons stay out of the picture.
  // That View sets `collapsable={false}` because Android may otherwise flatten it away, leaving no
  // native view to capture.
  const avatar = useRef<View>(null);
  useEffect(() => {
    let live = true;
    // `now ?? stored` lets a tile tapped before loading finishes win over the stored choice. The
    // `live` flag drops a result that arrives after the page has gone.
    void loadAvatarChoice().then((stored) => live && setChoice((now) => now ?? stored));
    return () => {
      live = false;
    };
  }, []);
  // Stands in with the default while `choice` is null, so drawing, customiser and save work with a
  // complete avatar from the first render.
  const shown = choice ?? DEFAULT_AVATAR;
  // The order matters: the capture needs the picture still mounted, so the pop comes last. If
  // storing or capturing fails, the error is logged, `onSave` is not called and the page stays
  // open for another try. A failed capture does not undo the storing before it.
  const save = async () => {
    try {
      await storeAvatarChoice(shown);
      const file = await capturePanelPicture(avatar);
      onSave(file);
      locator.get(NavigationService).pop();
    } catch (error) {
      logger.debug('Avatar not saved', error);
    }
  };
  // Used for both the box and the path, so the coloured outline fills the header exactly.
  const headerHeight = h(38);
  return (
    <View style={styles.page} testID="avatar-page">
      <AppBar leading={<Appbar_Back_Button />} title="Avatar" centerTitle />
      <View style={{ height: headerHeight }}>
        <Svg width={width} height={headerHeight} style={StyleSheet.absoluteFill}>
          <Path d={profileClipPath(width, headerHeight)} fill="#EFDBCC" />
        </Svg>
        <View style={styles.centre}>
          <View ref={avatar} collapsable={false} style={styles.capture} testID="avatar-capture">
            <AvatarDrawing choice={shown} size={AVATAR_RADIUS * 2} />
          </View>
        </View>
      </View>
      {customising ? (
        <>
          <View style={styles.doneRow}>
            <PageButton label="Done" onPress={() => setCustomising(false)} testID="avatar-done" />
          </View>
          <AvatarCustomiser choice={shown} change={setChoice} />
        </>
      ) : (
        <View style={styles.actions}>
          <PageButton
            label="Customise"
            icon={<Ionicons name="create-outline" size={20} color={AppColors.accent} />}
            onPress={() => setCustomising(true)}
            testID="avatar-customise"
          />
          <PageButton
            label="Save"
            icon={<Ionicons name="save-outline" size={20} color={AppColors.accent} />}
            onPress={() => void save()}
            testID="avatar-save"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The outlined button shared by Customise, Save and Done; without an `icon`, as for Done, the
 * label stands alone.
 */
function PageButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon?: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  capture: { borderRadius: AVATAR_RADIUS, overflow: 'hidden' },
  actions: { alignItems: 'center', gap: 20, paddingTop: 28 },
  doneRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 160,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: AppColors.accent,
    backgroundColor: '#FFFFFF',
  },
  buttonLabel: { color: AppColors.accent, fontSize: 15, fontWeight: '600' },
});
