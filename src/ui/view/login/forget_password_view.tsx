/*
 * Takes a new password and its confirmation and hands both, with the route's `userId`, to a view
 * model created for that press. The texts live in the screen, while each password field keeps its
 * own masked or shown state. The one check made here is that the first field is not empty; whether
 * the two texts match is not compared on this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitColors } from '@/constants/kit_colors';
import type { ScreenProps } from '@/core/navigation/screens';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { create_new_Password_ViewModel } from '@/viewmodels/login/ForgetPasswordViewModel';

import { ResetBackArrow, ResetButton, ResetHeading, resetStyles } from './resetParts';

/**
 * The last step of the password reset, for the account of `userId`: the new password twice, and
 * "Create Password". Back returns to the number.
 */
export function Forget_password_view({ arguments: { userId } }: ScreenProps<{ userId: string }>) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [empty, setEmpty] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref and not state: the request's callback has to read the value as it is when the request
  // settles, and changing it needs no render.
  const mounted = useRef(true);
  // The empty dependency list keeps the cleanup from running on re-renders. Without it the first
  // keystroke would mark the screen as gone, and nothing sets the ref back to true.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const createPasswordButton = () => {
    // Stops at the exactly empty string, before `busy` is set, so no spinner appears. A password
    // of blanks, or an empty confirmation, still goes on to the view model.
    if (password === '') {
      setEmpty(true);
      return;
    }
    setBusy(true);
    void new create_new_Password_ViewModel()
      .validatePasswordAndSet(password, confirmation, userId)
      .finally(() => {
        // `finally` runs whether the call succeeds or fails, so the spinner ends either way; a
        // screen already left gets no state update.
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <SafeAreaView style={resetStyles.page} testID="create-password-screen">
      {/* A tap beside the fields drops the keyboard. */}
      <KeyboardDismissArea style={resetStyles.fill}>
        <ResetBackArrow testID="create-password-back" />
        <ResetHeading />
        <PasswordEntry
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            // Any edit takes the message away, even one that empties the field again; it comes
            // back at the next press.
            setEmpty(false);
          }}
          placeholder="New password"
          testID="create-password-new"
        />
        {empty ? (
          <Text style={[resetStyles.error, styles.right]} testID="create-password-empty">
            This field can not be empty
          </Text>
        ) : null}
        <PasswordEntry
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder="Confirm new Password"
          testID="create-password-confirm"
        />
        <ResetButton
          label="Create Password"
          busy={busy}
          onPress={createPasswordButton}
          testID="create-password-submit"
        />
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

interface PasswordEntryProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Also the stem of the eye's id: `create-password-new` gives `create-password-new-eye`.
   */
  testID: string;
}

/** A password field, masked until its eye is tapped. */
function PasswordEntry({ value, onChangeText, placeholder, testID }: PasswordEntryProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.fieldRow}>
      <TextInput
        style={[resetStyles.field, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        secureTextEntry={!shown}
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
      <Pressable
        style={styles.icon}
        onPress={() => setShown(!shown)}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        testID={`${testID}-eye`}
      >
        <Ionicons
          name={shown ? 'eye-outline' : 'eye-off-outline'}
          size={20}
          color={KitColors.grey}
        />
      </Pressable>
    </View>
  );
}

/**
 * The eye is 20 wide and 14 from the right edge, so it takes up 34, and the input's padding of 44
 * leaves 10 between it and the text. It is placed from the bottom because the field has a top
 * margin: (50 - 20) / 2 = 15 centres it on a field 50 high.
 */
const styles = StyleSheet.create({
  fieldRow: { justifyContent: 'center' },
  input: { paddingRight: 44 },
  icon: { position: 'absolute', right: 14, bottom: 15 },
  right: { textAlign: 'right' },
});
