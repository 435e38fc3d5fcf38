/*
 * Collects a support ticket: type, category and sub-category from wheels, then subject,
 * description and an optional picture. The picked labels are read from the view-model, while the
 * typed texts, the picture and the set of failing fields are state of TicketForm. Tapping a select
 * box first asks the view-model for its list and opens the wheel once that arrives; settling on a
 * row sends its index back. Submit checks the texts and the category label, flags what fails, and
 * calls the API when nothing does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import type { ChosenFile } from '@/core/platform/filePicker/types';
import { ItemWheel } from '@/core/platform/itemWheel/ItemWheel';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import { LabelButton } from '@/ui/shared/dialogs/LabelButton';
import { showFileOptions } from '@/ui/shared/filePick/chooseFile';
import { buildstateBottomPicker } from '@/ui/shared/helperSheets';
import { showCupertinoPopup } from '@/ui/shared/overlay/presenters';
import { FileBox, SelectBox } from '@/ui/view/affiliate/kyc/kycParts';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateText } from '@/ui/widgets/StateText';
import { failingFields, required, type FieldRule } from '@/validaction/formKit';
import { ViewState } from '@/viewmodels/baseviewmodel';
import {
  CATEGORY_PROMPT,
  CreateTicket_ViewModel,
  SUB_CATEGORY_PROMPT,
  TYPE_PROMPT,
} from '@/viewmodels/support/CreateTicket_ViewModel';

/**
 * Compared with the string's length, which counts UTF-16 units: 150 passes, 151 fails, and an
 * emoji may count as two or more.
 */
const SUBJECT_LIMIT = 150;
const LIGHT_GREY = '#CCCCCC';

/** At most 150 characters. */
export const subjectFits = (subject: string): boolean => subject.length <= SUBJECT_LIMIT;

/**
 * The values the rules look at. category holds the label on show, not an id, so an untouched box
 * is recognised by its prompt text. Type, sub-category and picture are not checked.
 */
type TicketTexts = { category: string; subject: string; description: string };

/** Submit marks every field that fails, all at once. */
const TICKET_RULES: readonly FieldRule<TicketTexts>[] = [
  { field: 'category', fails: (label) => label === CATEGORY_PROMPT, message: 'Invalid Ticket' },
  required('subject', 'Invalid Subject'),
  { field: 'subject', fails: (subject) => !subjectFits(subject), message: 'Invalid Subject' },
  required('description', 'Invalid Description'),
];

/**
 * One shared empty set as the starting state, so no field is flagged before the first Submit.
 */
const NOTHING_FAILS: ReadonlySet<keyof TicketTexts> = new Set();

/** The form that raises a support ticket, with an optional cropped picture. */
export function Create_Ticket() {
  return (
    <View style={styles.page} testID="create-ticket">
      <AppBar
        leading={<Appbar_Back_Button />}
        title="Create Ticket"
        elevation={1}
        actions={
          <Pressable
            style={styles.listAction}
            onPress={() => void locator.get(NavigationService).pushNamed('mytickets')}
            accessibilityRole="button"
            accessibilityLabel="My tickets"
            testID="create-ticket-list"
          >
            <MaterialIcons name="tune" size={18} color={AppColors.accent} />
            <Text style={styles.listText}>List</Text>
          </Pressable>
        }
      />
      <BaseView
        model={CreateTicket_ViewModel}
        onModelInit={() => undefined}
        builder={(model) => <TicketForm model={model} />}
      />
    </View>
  );
}

function TicketForm({ model }: { model: CreateTicket_ViewModel }) {
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [picture, setPicture] = useState<ChosenFile | null>(null);
  const [failing, setFailing] = useState(NOTHING_FAILS);

  // Works from the labels and texts of the current render. An empty subject and one of 151
  // characters fail by different rules but land in the set under the same key, so a single flag
  // shows for either.
  const submit = () => {
    const found = failingFields(TICKET_RULES, {
      category: model.categoryLabel,
      subject,
      description,
    });
    // Set even when nothing failed, so that flags from an earlier attempt go away. Editing a field
    // doesn't clear its flag; the next Submit does, if the field then passes.
    setFailing(found);
    if (found.size > 0) return;
    // Of the chosen picture just the uri goes along, or null when there is none.
    void model.createticketApi({ subject, description, picture: picture?.uri ?? null });
  };

  // With "handled", a button or box takes a tap while the keyboard is up; by default the first tap
  // would merely close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <SelectBox
        text={model.typeLabel}
        prompt={model.typeLabel === TYPE_PROMPT}
        promptColor={LIGHT_GREY}
        onPress={() => openTypes(model)}
        testID="ticket-type"
      />
      {failing.has('category') ? <Flag text="Invalid Ticket" testID="ticket-invalid" /> : null}
      <SelectBox
        text={model.categoryLabel}
        prompt={model.categoryLabel === CATEGORY_PROMPT}
        promptColor={LIGHT_GREY}
        onPress={() => openCategories(model)}
        testID="ticket-category"
      />
      <SelectBox
        text={model.subCategoryLabel}
        prompt={model.subCategoryLabel === SUB_CATEGORY_PROMPT}
        promptColor={LIGHT_GREY}
        onPress={() => openSubCategories(model)}
        testID="ticket-sub-category"
      />
      {failing.has('subject') ? (
        <Flag text="Invalid Subject" testID="ticket-subject-invalid" />
      ) : null}
      <CustomTextField
        validColor="#999999"
        initialColor={LIGHT_GREY}
        invalidColor={KitColors.redAccent}
        value={subject}
        onChangeText={setSubject}
        hint="Subject limit 150 character only"
        validator={subjectFits}
        testID="ticket-subject"
      />
      {failing.has('description') ? (
        <Flag text="Invalid Description" testID="ticket-description-invalid" />
      ) : null}
      <CustomTextField
        validColor={LIGHT_GREY}
        initialColor={LIGHT_GREY}
        invalidColor={LIGHT_GREY}
        value={description}
        onChangeText={setDescription}
        hint="Description"
        testID="ticket-description"
      />
      <FileBox
        file={picture}
        onPress={() => showFileOptions(['camera', 'gallery'], setPicture, 'ticket-picture-options')}
        label="Ticket picture"
        testID="ticket-picture"
      />
      <FormEnd model={model} submit={submit} />
    </ScrollView>
  );
}

/**
 * After a failure the retry text takes the button's place and calls the same submit, so the fields
 * are checked again and edits made meanwhile are sent. The texts survive the swap because they
 * live in TicketForm, above this switch.
 */
function FormEnd({ model, submit }: { model: CreateTicket_ViewModel; submit: () => void }) {
  switch (model.state) {
    case ViewState.ERROR:
      return <StateText text="ERROR" onRetry={submit} testID="create-ticket-error" />;
    case ViewState.NOINTERNET:
      return <StateText text="no internet" onRetry={submit} testID="create-ticket-offline" />;
    default:
      // Covers loading as well as the remaining states: the button stays mounted and busy marks
      // the sending.
      return (
        <LabelButton
          label="Submit"
          onPress={submit}
          testID="create-ticket-submit"
          style={styles.submit}
          labelStyle={styles.submitText}
          busy={model.state === ViewState.LOADING}
          busyTestID="create-ticket-sending"
        />
      );
  }
}

function Flag({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.flag} testID={testID}>
      {text}
    </Text>
  );
}

/** A wheel of the list in the app's picker pop-up; each turn picks the row it settles on. */
function openWheel(
  testID: string,
  labels: readonly string[],
  current: string,
  choose: (index: number) => void,
): void {
  // labels and current are fixed when the pop-up opens; later changes in the form don't reach an
  // open wheel.
  showCupertinoPopup<void>(`${testID}-picker`, () =>
    buildstateBottomPicker(
      <TicketWheel labels={labels} current={current} choose={choose} testID={testID} />,
    ),
  );
}

/**
 * Keeps the selected row itself, since current is frozen at opening. With labels A, B, C and
 * current B it starts at 1; a prompt that isn't in the list gives -1, and of two equal labels the
 * first is taken.
 */
function TicketWheel({
  labels,
  current,
  choose,
  testID,
}: {
  labels: readonly string[];
  current: string;
  choose: (index: number) => void;
  testID: string;
}) {
  // Nothing chosen yet: no row is, so the row the wheel rests on can be taken by a tap too.
  const [selected, setSelected] = useState(() => labels.indexOf(current));
  return (
    <ItemWheel
      labels={labels}
      selected={selected}
      onSelect={(index) => {
        // Updates the row passed back to the wheel; without this, selected would stay at the row
        // the wheel opened with.
        setSelected(index);
        choose(index);
      }}
      rowHeight={30}
      fontSize={22}
      magnification={1.5}
      testID={testID}
    />
  );
}

function openTypes(model: CreateTicket_ViewModel): void {
  void model.tickettypeapi().then((types) => {
    // Without a list no wheel opens.
    if (!types) return;
    // Nameless types become empty rows instead of being dropped, because chooseType gets a
    // position. For A, null, B the third row must stay index 2; filtering would make it 1 and pick
    // the wrong type.
    const labels = types.map((type) => type.ticket_type ?? '');
    openWheel('ticket-type-wheel', labels, model.typeLabel, (index) => model.chooseType(index));
  });
}

function openCategories(model: CreateTicket_ViewModel): void {
  void model.ticketcategoryapi().then((categories) => {
    // Unlike the types, a list of exactly one entry opens no wheel either; two or more do.
    if (!categories || categories.length === 1) return;
    const labels = categories.map((category) => category.category_name ?? '');
    openWheel('ticket-category-wheel', labels, model.categoryLabel, (index) =>
      model.chooseCategory(index),
    );
  });
}

function openSubCategories(model: CreateTicket_ViewModel): void {
  void model.ticketsubcategoryapi().then((subCategories) => {
    // Same guard as for the categories: a missing list or a single entry ends here.
    if (!subCategories || subCategories.length === 1) return;
    const labels = subCategories.map((subCategory) => subCategory.category_name ?? '');
    openWheel('ticket-sub-category-wheel', labels, model.subCategoryLabel, (index) =>
      model.chooseSubCategory(index),
    );
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  listAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 12,
  },
  listText: { color: AppColors.accent, fontSize: 13 },
  form: { padding: 16, gap: 10, alignItems: 'stretch' },
  flag: { color: '#FF0000', fontSize: 13 },
  submit: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 40,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
  },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
