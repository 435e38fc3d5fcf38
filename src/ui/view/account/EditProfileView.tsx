/*
 * Shows the user's stored profile as a form and sends the edited values back through the view
 * model. The model loads the data, and the form mounts once there is a profile, taking its
 * starting texts from it. From then on the typed texts live in the form kit and the picked values
 * in the choices hook, and a save joins the two into one request. The social fields are found by
 * their position in the user's list, so the rules, the inputs and the save all work from the same
 * copy of that list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import type { SocialData, UserProfile } from '@/models/profile/Userprofilemodal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { StateView } from '@/ui/widgets/StateView';
import { useFormKit, type FieldRule } from '@/validaction/formKit';
import { EditProfileViewModel } from '@/viewmodels/account/EditProfileViewModel';
import { acceptsSocialText, profileSave } from '@/viewmodels/account/profileEdit';

import { PersonalChoices, useProfileChoices } from './ProfileChoices';
import { ChoiceField, SocialSuffix } from './profileFields';
import { openMobileChange } from './VarifyNo';

/**
 * Used both for the toast while typing and for the rule's message, so the two refusals read the
 * same.
 */
const INVALID_INPUT = 'Invalid Input';

/** The long toast. */
const toast = (text: string) => locator.get(Feedback).toast(text);

/**
 * Keyed by `address`, `city` and `pinCode`, plus one `socialKey` for each social entry.
 */
type ProfileTexts = Record<string, string>;

/**
 * The key holds the entry's position and not its network id: index 1 gives 'social1'. Reordering
 * the list while the form is open would tie texts to the wrong network.
 */
const socialKey = (index: number) => `social${String(index)}`;

/**
 * The form's screened texts: the social ids alone, which take no comma either. The address, city
 * and pin code go as typed ("Flat 2/3, MG Road"). A text as the backend sent it is not the
 * user's input and passes.
 */
function rulesFor(initial: ProfileTexts, social: readonly SocialData[]): FieldRule<ProfileTexts>[] {
  // One rule for each social entry; a user without entries gets an empty list, and then nothing is
  // screened.
  return social.map((_entry, index) => {
    const field = socialKey(index);
    return {
      field,
      // A stored id such as "a/b" passes until it is edited, becomes refused if changed to "a/c",
      // and passes again when typed back. Without the first test, an old id of that kind would
      // block every save of the other fields.
      fails: (text: string) => text !== initial[field] && !acceptsSocialText(text),
      message: INVALID_INPUT,
    };
  });
}

/** The personal details the backend keeps beside the session, with the mobile-number change. */
export function EditProfileView({ arguments: { name } }: ScreenProps<{ name: string }>) {
  // `openForm` serves both the first load and the retry after an error. The null check keeps
  // `ProfileForm` from mounting without a profile, which matters because it reads its starting
  // values at mount.
  return (
    <View style={styles.page} testID="edit-profile">
      <AppBar
        leading={<Appbar_Back_Button />}
        title="Edit Profile"
        centerTitle
        testID="edit-profile-bar"
      />
      <BaseView
        model={EditProfileViewModel}
        onModelInit={(model) => void model.openForm()}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => void model.openForm()}
            testID="edit-profile-state"
            content={() =>
              model.profile ? (
                <ProfileForm model={model} profile={model.profile} name={name} />
              ) : null
            }
          />
        )}
      />
    </View>
  );
}

/**
 * Holds the editing state of one loaded profile. The starting values are taken once, at mount, so
 * a later change of the `profile` prop does not overwrite what the user has typed.
 */
function ProfileForm({
  model,
  profile,
  name,
}: {
  model: EditProfileViewModel;
  profile: UserProfile;
  name: string;
}) {
  // The list comes from the model's user, not from the profile, and is empty when there is none.
  // Keeping the first copy means that the index-based keys stay true even if the model's user
  // changes later.
  const [social] = useState(() => model.user?.SocialData ?? []);
  // Missing values become empty strings, as the inputs need text. Two entries of which the second
  // has no link give, for example, `social0: 'asha.rao'` and `social1: ''`.
  const [initial] = useState<ProfileTexts>(() => ({
    address: profile.userAddress ?? '',
    city: profile.city ?? '',
    pinCode: profile.pincode ?? '',
    ...Object.fromEntries(
      social.map((entry, index) => [socialKey(index), entry.user_media_link ?? '']),
    ),
  }));
  // Built from the same `initial` that fills the form, so "unchanged" in a rule means unchanged
  // from what the user first saw. Holding it in state keeps one array across renders.
  const [rules] = useState(() => rulesFor(initial, social));
  const form = useFormKit<ProfileTexts>(initial, rules, toast);
  // The picked values, such as state and gender, are kept here and not in the form kit, so the
  // rules do not see them.
  const choices = useProfileChoices(model, profile);
  const states = model.states;

  /** A screened field: a refused text stays, is told at once, and holds the save back. */
  const screened = (key: string) => {
    const { value, onChangeText } = form.field(key);
    // The address, city and pin code have no rule, so the lookup gives undefined for them and the
    // check below is skipped.
    const rule = rules.find((entry) => entry.field === key);
    return {
      value,
      onChangeText: (text: string) => {
        // The new text is tested directly because `form.values` still holds the values from before
        // this keystroke. The change is passed on whatever the result, which is what keeps a
        // refused text in the field.
        if (rule?.fails(text, form.values)) toast(INVALID_INPUT);
        onChangeText(text);
      },
    };
  };

  // The request is made inside the callback given to `submit`, so a text that breaks a rule stops
  // the save before the API is called.
  const save = () =>
    form.submit(async (texts) => {
      // `socialTexts` is built in the order of `social`, and `social` goes along with it, so each
      // text can be matched to its network by index. Change the order of one and the ids would be
      // sent with the wrong texts.
      const reply = await model.updateprofileapi(
        profileSave(
          {
            pinCode: texts.pinCode,
            address: texts.address,
            city: texts.city,
            state: choices.state,
            gender: choices.gender,
            occupation: choices.occupation,
            language: choices.language,
            socialTexts: social.map((_entry, index) => texts[socialKey(index)] ?? ''),
          },
          profile,
          social,
          model.lists,
        ),
      );
      // Any other status, or no reply at all, leaves the form open with the edits in it.
      if (reply?.status === 200) locator.get(NavigationService).pop();
    });

  // With "handled", a press on the save button counts even while the keyboard is open, instead of
  // just closing it. The button is disabled while a save is being sent, so a double press does not
  // send twice. The State field needs both the loaded list and a current value; when it is hidden,
  // the save still sends `choices.state`.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <FixedFields name={name} profile={profile} />
      <PersonalChoices model={model} choices={choices} />
      <View style={styles.divider} />
      {(
        [
          ['Address', 'address'],
          ['City', 'city'],
          ['Pin Code', 'pinCode'],
        ] as const
      ).map(([label, key]) => (
        <View key={key} style={styles.block}>
          <OutlinedTextField
            decoration={MyInputDecoration(label)}
            {...screened(key)}
            keyboardType={key === 'pinCode' ? 'number-pad' : 'default'}
            testID={`edit-profile-${key}`}
          />
        </View>
      ))}
      {states && choices.state !== null ? (
        <ChoiceField
          label="State"
          hint="Choose State"
          value={choices.state}
          options={states.map((entry) => entry.state_name ?? '')}
          choose={choices.setState}
          testID="edit-profile-state-choice"
        />
      ) : null}
      <View style={styles.divider} />
      <SocialFields social={social} screened={screened} />
      <Pressable
        style={styles.save}
        onPress={() => void save()}
        disabled={form.sending}
        accessibilityRole="button"
        testID="edit-profile-save"
      >
        <Text style={styles.saveLabel}>Update Information</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The fields the form shows but does not change: the name, and the number with its own change. */
function FixedFields({ name, profile }: { name: string; profile: UserProfile }) {
  // The number on display is `userMobile`, while the change flow is started with `userMainMobile`;
  // they are separate profile fields and either may be missing. The empty change handlers go with
  // `editable={false}`: these two values never enter the form's texts.
  return (
    <>
      <OutlinedTextField
        decoration={MyInputDecoration('Name')}
        value={name}
        onChangeText={() => {}}
        editable={false}
        testID="edit-profile-name"
      />
      <View style={styles.block}>
        <OutlinedTextField
          decoration={{
            ...MyInputDecoration('Phone No.'),
            suffix: (
              <Pressable
                style={styles.update}
                onPress={() => void openMobileChange(profile.userMainMobile ?? '')}
                accessibilityRole="button"
                testID="edit-profile-mobile-update"
              >
                <Text style={styles.updateLabel}>Update</Text>
              </Pressable>
            ),
          }}
          value={profile.userMobile ?? ''}
          onChangeText={() => {}}
          editable={false}
          testID="edit-profile-mobile"
        />
      </View>
    </>
  );
}

/** One field for each social network the user's record lists, its logo at the end. */
function SocialFields({
  social,
  screened,
}: {
  /**
   * Must be the list the rules and starting texts were built from, since the index alone links a
   * field to its text.
   */
  social: readonly SocialData[];
  screened: (key: string) => { value: string; onChangeText: (text: string) => void };
}) {
  return (
    <>
      {social.map((entry, index) => {
        // A missing name gives an empty label, as `charAt(0)` of an empty string is empty too. The
        // label is capitalised, "instagram" to "Instagram", while the suffix gets the name as it
        // was sent.
        const networkName = entry.sm_name ?? '';
        return (
          <View key={socialKey(index)} style={styles.block}>
            <OutlinedTextField
              decoration={{
                ...MyInputDecoration(networkName.charAt(0).toUpperCase() + networkName.slice(1)),
                suffix: (
                  <SocialSuffix
                    name={networkName}
                    logo={entry.sm_logo ?? null}
                    testID={`edit-profile-social-${String(index)}`}
                  />
                ),
              }}
              {...screened(socialKey(index))}
              testID={`edit-profile-social-${String(index)}-field`}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * `page` styles both the outer view and the scroll view, so a change to it affects the two. In
 * `form`, the bottom padding of 40 overrides the general 20 and leaves room below the save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 20, paddingBottom: 40 },
  block: { marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginTop: 20 },
  update: {
    backgroundColor: AppColors.accent,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
  },
  updateLabel: { color: '#FFFFFF', fontWeight: '600' },
  save: {
    marginTop: 28,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
