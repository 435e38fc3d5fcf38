/*
 * Supplies the building blocks shared by the KYC pages and sheets: a page frame, a file box,
 * pickers, a tick box, instructions and a button. The controls hold no state of their own; the
 * caller passes the current value in and gets taps or choices back through callbacks, so nothing
 * changes on screen until the caller renders again with a new value. Test ids are derived from the
 * caller's `testID`, which therefore has to be distinct among controls shown together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { KitColors } from '@/constants/kit_colors';
import type { ChosenFile } from '@/core/platform/filePicker/types';
import { PdfView } from '@/core/platform/pdfViewer';
import { useSizer } from '@/core/sizer';
import {
  LabelButton,
  type LabelButtonProps,
  type MaybeBusy,
} from '@/ui/shared/dialogs/LabelButton';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { isPdf } from '@/viewmodels/affiliate/kyc/Kyc_ViewModel';

import { ChoiceBox } from '@/ui/widgets/ChoiceBox';

/** A white page under a bar with Back and a centred title: the frame of the KYC pages. */
export function KycPage({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Also names the bar: `kyc-pending` here gives `kyc-pending-bar` there.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar leading={<Appbar_Back_Button />} title={title} centerTitle testID={`${testID}-bar`} />
      {children}
    </View>
  );
}

/**
 * The box of one file: the upload picture while empty, then the picture, or the PDF drawn by
 * the app's PDF viewer. A tap opens the file options.
 */
export function FileBox({
  file,
  onPress,
  label,
  testID,
}: {
  /**
   * Null selects the empty state. Otherwise isPdf decides between the PDF viewer and an Image, so
   * a file not recognised as a PDF is drawn as a picture.
   */
  file: ChosenFile | null;
  onPress: () => void;
  /**
   * Read out for the whole box and, when a picture is shown, for the picture too; it is not drawn
   * as text.
   */
  label: string;
  testID: string;
}) {
  const { w, h } = useSizer();
  // The box has the same size in all three states, so choosing or removing a file doesn't move the
  // content below. A picture is stretched to fill it, without keeping its proportions.
  const box = { width: w(90), height: h(25) };
  // The PDF view takes no pointer events. Without that, the viewer could catch the touch, and the
  // tap would not reach the Pressable that opens the file options.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.fileBox, box]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {file === null ? (
        <View style={styles.centre} testID={`${testID}-empty`}>
          <Ionicons name="cloud-upload-outline" size={56} color={KitColors.lightGrey} />
        </View>
      ) : isPdf(file) ? (
        <View style={styles.fill} pointerEvents="none" testID={`${testID}-pdf`}>
          <PdfView path={file.uri} onFailed={() => undefined} />
        </View>
      ) : (
        <Image
          source={{ uri: file.uri }}
          style={styles.fill}
          resizeMode="stretch"
          accessibilityLabel={label}
          testID={`${testID}-image`}
        />
      )}
    </Pressable>
  );
}

/** A box showing a pick (or its prompt in grey) with a down arrow; a tap opens the choices. */
export function SelectBox({
  label,
  text,
  prompt,
  promptColor = KitColors.lightGrey,
  onPress,
  testID,
}: {
  /**
   * When left out, no heading is drawn and the box is announced by its current text instead.
   */
  label?: string;
  text: string;
  /**
   * Tells whether `text` is a prompt and not a pick. It changes the colour alone; the caller still
   * supplies the words to show.
   */
  prompt: boolean;
  promptColor?: string;
  onPress: () => void;
  testID: string;
}) {
  // The prompt colour comes last in the style array, so it overrides the normal text colour; when
  // `prompt` is false that entry is ignored. Long text is cut to one line, which keeps the arrow
  // in its place.
  return (
    <View style={styles.selectGroup}>
      {label ? <Text style={styles.selectLabel}>{label}</Text> : null}
      <Pressable
        onPress={onPress}
        style={styles.select}
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        testID={testID}
      >
        <Text style={[styles.selectText, prompt && { color: promptColor }]} numberOfLines={1}>
          {text}
        </Text>
        <Ionicons name="chevron-down" size={18} color={AppColors.darkText} />
      </Pressable>
    </View>
  );
}

/**
 * A named drop-down of texts, which opens as a menu at most half the screen high; `chosen` is
 * the chosen text's place, the hint showing while it is none.
 */
export function ChoiceField({
  label,
  hint,
  labels,
  chosen,
  onChoose,
  testID,
}: {
  label: string;
  hint: string;
  labels: readonly string[];
  /**
   * An index into `labels`. A number outside the list, such as -1, matches no entry, and that is
   * how a caller expresses no choice.
   */
  chosen: number;
  onChoose: (index: number) => void;
  testID: string;
}) {
  // ChoiceBox works with string values, so places are converted both ways: the second label has
  // the value '1', and choosing it calls onChoose(1). Because the place is the value, two equal
  // labels remain separate choices, but reordering `labels` changes what a stored `chosen` points
  // to.
  return (
    <View style={styles.selectGroup}>
      <Text style={styles.selectLabel}>{label}</Text>
      <ChoiceBox
        hint={hint}
        label={label}
        entries={labels.map((text, index) => ({ label: text, value: String(index) }))}
        value={String(chosen)}
        onChoose={(value) => onChoose(Number(value))}
        testID={testID}
      />
    </View>
  );
}

/** The tick box of a password-protected document. */
export function PasswordTick({
  on,
  onChange,
  testID,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  // Reports the opposite of the current value and draws whatever `on` says, so the tick moves only
  // if the caller stores the reported value. The text lies inside the Pressable, which makes the
  // whole row a target.
  return (
    <Pressable
      onPress={() => onChange(!on)}
      style={styles.tickRow}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel="This document is password protected"
      testID={testID}
    >
      <Ionicons name={on ? 'checkbox' : 'square-outline'} size={22} color={AppColors.accent} />
      <Text style={styles.tickText}>This document is password protected</Text>
    </Pressable>
  );
}

export function Instructions() {
  return (
    <View style={styles.instructions}>
      <Text style={styles.bold}>*INSTRUCTION:</Text>
      <Text style={styles.note}>
        1. Make sure the bank holder name and account number are visible on the file uploaded
      </Text>
      <Text style={styles.note}>2. You can upload scan,photo,PDF type document</Text>
    </View>
  );
}

/** The orange, wide button of the KYC pages and sheets. */
export function OrangeButton({
  style,
  ...button
}: LabelButtonProps & { style?: StyleProp<ViewStyle> } & MaybeBusy) {
  // The styles follow the spread, so they win over anything of the same name in `button`. Within
  // the array the caller's `style` comes last and can override single values, such as the width,
  // while the rest of the orange look remains.
  return (
    <LabelButton
      {...button}
      style={[kycStyles.orangeButton, style]}
      labelStyle={kycStyles.orangeText}
    />
  );
}

/**
 * Exported for use outside these components, so a change here can reach other screens; the sheet
 * below is private to this module.
 */
export const kycStyles = StyleSheet.create({
  bankWheel: { flex: 1, justifyContent: 'center' },
  heading: {
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.darkText,
    marginTop: 14,
    marginBottom: 6,
  },
  gap: { height: 12 },
  field: { marginTop: 12 },
  orangeButton: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '90%',
    marginVertical: 16,
  },
  orangeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

/**
 * `fill` and `centre` rely on the fixed size FileBox gives its outer box, and `overflow: 'hidden'`
 * there clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fileBox: {
    alignSelf: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 6,
  },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectGroup: { marginTop: 12 },
  selectLabel: { fontSize: 12, color: AppColors.greyText, marginBottom: 4 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 48,
    backgroundColor: '#FFFFFF',
  },
  selectText: { flex: 1, fontSize: 16, color: AppColors.darkText },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tickText: { marginLeft: 8, fontSize: 14, color: AppColors.darkText },
  instructions: { marginTop: 12 },
  bold: { fontWeight: '700', color: AppColors.darkText },
  note: { fontSize: 13, color: AppColors.greyText, marginTop: 4 },
});
