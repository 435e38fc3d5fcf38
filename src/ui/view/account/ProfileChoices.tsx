/*
 * Keeps the values picked while editing a profile and draws the fields for most of them. The
 * caller runs `useProfileChoices` and hands the result to PersonalChoices, whose fields show the
 * values and call the setters. The birth date takes another path: it lives in the view model,
 * which the date wheel writes to and the field reads from.
 */
import { useState } from 'react';

import { locator } from '@/core/locator';
import { datePicker } from '@/core/platform/datePicker';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { Feedback } from '@/core/services/feedback';
import type { UserProfile } from '@/models/profile/Userprofilemodal';
import { Dialogs } from '@/ui/shared/dialogs';
import type { EditProfileViewModel } from '@/viewmodels/account/EditProfileViewModel';
import {
  SELECT_LANGUAGE,
  SELECT_OCCUPATION,
  choiceOr,
  genderValueOf,
  type GenderValue,
} from '@/viewmodels/account/profileEdit';

import { ChoiceField, GenderChoice, TapField } from './profileFields';

/** The profile's picked values, each starting from what the backend holds. */
export function useProfileChoices(model: EditProfileViewModel, profile: UserProfile) {
  // These starting values are computed on the first render only. The profile must be loaded by
  // then, and a later profile object does not overwrite what the user has picked.
  const [occupation, setOccupation] = useState(() =>
    choiceOr(profile.occupation, SELECT_OCCUPATION),
  );
  const [language, setLanguage] = useState(() => choiceOr(profile.pref_language, SELECT_LANGUAGE));
  const [gender, setGender] = useState<GenderValue>(() => genderValueOf(profile.gender));
  // Null means the user has not picked a state yet. The profile's own state is not stored here,
  // because the list of states may arrive after the first render.
  const [pickedState, setPickedState] = useState<string | null>(null);
  const states = model.states;
  // A pick wins over everything. Without one, a loaded list gives the profile's state with the
  // list's first name as the fallback, or an empty string if the list is empty. While there is no
  // list the result is null.
  const state =
    pickedState ?? (states ? choiceOr(profile.cState, states[0]?.state_name ?? '') : null);
  return {
    occupation,
    language,
    gender,
    state,
    setOccupation,
    setLanguage,
    setGender,
    setState: setPickedState,
  };
}

export type ProfileChoices = ReturnType<typeof useProfileChoices>;

/** Occupation, language, gender and the birth date. */
export function PersonalChoices({
  model,
  choices,
}: {
  model: EditProfileViewModel;
  choices: ProfileChoices;
}) {
  // The prompt is put first because it is also the fallback of `choiceOr`, so the starting value
  // is found among the options. Until the lists have loaded, it is the only option.
  const occupations = [
    SELECT_OCCUPATION,
    ...(model.lists?.['All Occupation'] ?? []).map((o) => o.title ?? ''),
  ];
  const languages = [
    SELECT_LANGUAGE,
    ...(model.lists?.['All Languages'] ?? []).map((l) => l.lang_name ?? ''),
  ];
  return (
    <>
      <ChoiceField
        label="Occupation"
        hint="Choose Occupation"
        value={choices.occupation}
        options={occupations}
        choose={choices.setOccupation}
        testID="edit-profile-occupation"
      />
      <ChoiceField
        label="Language"
        hint="Choose Language"
        value={choices.language}
        options={languages}
        choose={choices.setLanguage}
        testID="edit-profile-language"
      />
      <GenderChoice value={choices.gender} choose={choices.setGender} />
      <TapField
        label="Date Of Birth"
        value={model.dateOfBirth}
        icon="calendar-outline"
        onPress={() => void openDateWheel(model)}
        testID="edit-profile-dob"
      />
    </>
  );
}

/** The birth-date wheel, only online: the date is kept as soon as the wheel turns. */
async function openDateWheel(model: EditProfileViewModel): Promise<void> {
  // A connectivity check that fails counts as offline, so an error there ends in the toast and not
  // in an unhandled rejection.
  if (
    !(await locator
      .get(Connectivity)
      .isOnline()
      .catch(() => false))
  ) {
    locator.get(Feedback).toast('Please check your internet');
    return;
  }
  Dialogs.showdateDialog(
    <datePicker.DatePicker
      initialDate={new Date()}
      onDateChanged={(date) => model.date(date)}
      testID="edit-profile-dob-wheel"
    />,
  );
}
