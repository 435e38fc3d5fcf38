/*
 * Provides the contents of the three KYC form steps: personal details with documents, the payout
 * account, and the PAN card. Each text field reads its value from the view model and writes
 * changes back through setText, so a step can be taken off the screen without losing entries. File
 * boxes pass the picked file to the model under a slot name. The bank is chosen on a wheel in a
 * popup, which opens after the bank list has been fetched.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import { showFileOptions, type FileSource } from '@/ui/shared/filePick/chooseFile';
import { buildstateBottomPicker } from '@/ui/shared/helperSheets';
import { showCupertinoPopup } from '@/ui/shared/overlay/presenters';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { StateText } from '@/ui/widgets/StateText';
import { ItemWheel, WHEEL_VISIBLE_ROWS } from '@/core/platform/itemWheel/ItemWheel';
import {
  AADHAAR_CAPTION,
  BANK_PROMPT,
  OTHER_BANK,
  type KycTexts,
} from '@/viewmodels/affiliate/kyc/kycForm';
import {
  KYC_LISTS_NOT_LOADED,
  type KycSlot,
  type Kyc_ViewModel,
} from '@/viewmodels/affiliate/kyc/Kyc_ViewModel';
import { InputValidationMixin } from '@/validaction/mixin1';

import { ChoiceField, FileBox, Instructions, PasswordTick, SelectBox, kycStyles } from './kycParts';

/**
 * Sets both the wheel's row height and the height of the box around it, which must agree: five
 * rows of 30 make a box 150 high.
 */
const BANK_ROW = 30;
/**
 * The order fixes the rows of the options sheet: camera is 0, gallery 1 and PDF 2.
 */
const ALL_SOURCES: readonly FileSource[] = ['camera', 'gallery', 'pdf'];
const VALID = '#E6E6E6';
const INVALID = KitColors.redAccent;

/**
 * Narrowed to text keys so that a field name can also be used to build its testID.
 */
type Field = keyof KycTexts & string;
/**
 * Spread into an input to tie it to one entry. The input holds no text of its own, so any
 * reshaping the model does, such as the dashes in a document number, shows at once.
 */
const bind = (model: Kyc_ViewModel, key: Field) => ({
  value: model.texts[key],
  onChangeText: (text: string) => model.setText(key, text),
});

function Card({
  model,
  field,
  hint,
  check,
  numeric = false,
  asTyped = false,
}: {
  model: Kyc_ViewModel;
  field: Field;
  hint: string;
  /**
   * Used only to mark the field as valid or invalid while typing; it does not block the step. A
   * card without it gets no validator.
   */
  check?: (text: string) => boolean;
  numeric?: boolean;
  /** Keeps the case as typed, where the keyboard should not capitalise words. */
  asTyped?: boolean;
}) {
  return (
    <View style={kycStyles.field}>
      <CustomTextField
        {...bind(model, field)}
        hint={hint}
        validColor={VALID}
        initialColor={VALID}
        invalidColor={INVALID}
        validator={check}
        inputType={numeric ? 'number-pad' : 'default'}
        capitalize={asTyped ? 'none' : 'words'}
        testID={`kyc-${field}`}
      />
    </View>
  );
}

function SlotBox({ model, slot, label }: { model: Kyc_ViewModel; slot: KycSlot; label: string }) {
  return (
    <>
      <View style={kycStyles.gap} />
      <Text style={kycStyles.heading}>{label}</Text>
      <FileBox
        file={model.files[slot]}
        label={label}
        onPress={() => {
          // The bank and PAN boxes call allowBankPicker before the options open; the two document
          // sides do not.
          if (slot === 'bankimg' || slot === 'panimg') model.allowBankPicker();
          showFileOptions(ALL_SOURCES, (file) => model.keepFile(slot, file), 'kyc-file-options');
        }}
        testID={`kyc-box-${slot}`}
      />
    </>
  );
}

export function ProfileStep({ model }: { model: Kyc_ViewModel }) {
  const { texts } = model;
  // These entries are filled by the model and cannot be edited here. The empty handler and
  // editable false both keep typed text from reaching the model.
  const lockedField = (field: Field, label: string) => (
    <View style={kycStyles.field}>
      <OutlinedTextField
        decoration={MyInputDecoration(label)}
        value={texts[field]}
        onChangeText={() => undefined}
        editable={false}
        testID={`kyc-${field}`}
      />
    </View>
  );
  // The choices have three cases: both pickers once the lists are loaded, an error with a retry
  // when loading failed, and nothing while the answer is still open. The pickers report a
  // position, which is looked up in the model's own list, so labels must match that list one for
  // one; a missing name becomes empty text and is not dropped, as that would shift the rows after
  // it. With no match, findIndex gives -1.
  return (
    <View testID="kyc-step-profile">
      {lockedField('name', 'Name')}
      {lockedField('email', 'Email')}
      {lockedField('mobile', 'Mobile No.')}
      <View style={kycStyles.field}>
        <OutlinedTextField
          decoration={MyInputDecoration('City')}
          {...bind(model, 'city')}
          autoCapitalize="characters"
          testID="kyc-city"
        />
      </View>
      {model.listsLoaded ? (
        <>
          <ChoiceField
            label="State"
            hint="Choose State"
            labels={model.states.map((state) => state.state_name ?? '')}
            chosen={model.states.findIndex((state) => state.state_name === texts.stateText)}
            onChoose={(index) => model.chooseState(model.states[index].state_name ?? '')}
            testID="kyc-state-select"
          />
          <ChoiceField
            label="Documents"
            hint="Choose Doc"
            labels={model.docs.map((doc) => doc.doc_type_name ?? '')}
            chosen={model.docs.findIndex((doc) => doc.doc_type_name === texts.docText)}
            onChoose={(index) => model.chooseDoc((model.docs[index].doc_type_name ?? '').trim())}
            testID="kyc-doc-select"
          />
        </>
      ) : model.listsFailed ? (
        <StateText
          text={KYC_LISTS_NOT_LOADED}
          onRetry={() => void model.loadLists()}
          testID="kyc-lists-error"
        />
      ) : null}
      {model.docFieldsShown ? (
        <>
          <View style={kycStyles.field}>
            <CustomTextField
              {...bind(model, 'docNumber')}
              hint={texts.numberCaption}
              validColor={VALID}
              initialColor={VALID}
              invalidColor={INVALID}
              inputType={texts.numberCaption === AADHAAR_CAPTION ? 'number-pad' : 'default'}
              singleLine
              testID="kyc-docNumber"
            />
          </View>
          <Card model={model} field="docName" hint={model.docNameCaption} />
        </>
      ) : null}
      <SlotBox model={model} slot="frontimg" label="Upload Front Side Image" />
      <SlotBox model={model} slot="backimg" label="Upload Back Side Image" />
    </View>
  );
}

function openBankPicker(model: Kyc_ViewModel): void {
  // The list is asked for on each press, and the popup waits for it, so the wheel has its rows
  // from its first draw.
  void model.bankapi().then((banks) => {
    // The permission is read after the reply and not at the press, as it may change while the
    // request runs. No list means no popup; an empty list still passes this test.
    if (!banks || !model.bankPickerAllowed) return;
    showCupertinoPopup<void>('kyc-bank-picker', () =>
      buildstateBottomPicker(<BankWheel model={model} />),
    );
  });
}

function BankWheel({ model }: { model: Kyc_ViewModel }) {
  const labels = model.banks.map((bank) => bank.bank_name ?? '');
  // A bank chosen earlier opens on its own row. Text that is not in the list, such as the prompt,
  // gives -1, which is raised to 0 so that the wheel starts on the first row. This starting row
  // alone does not choose a bank.
  const [selected, setSelected] = useState(() => Math.max(labels.indexOf(model.texts.bankText), 0));
  // The wheel centres its pick among five rows: the box keeps to their height, so a short list
  // still scrolls in the picker's taller box.
  return (
    <View style={kycStyles.bankWheel}>
      <View style={{ height: BANK_ROW * WHEEL_VISIBLE_ROWS }}>
        <ItemWheel
          labels={labels}
          selected={selected}
          onSelect={(index) => {
            // The local state moves the wheel, and the model gets the choice at the same moment,
            // so closing the popup needs no separate confirmation.
            setSelected(index);
            model.chooseBank(index);
          }}
          rowHeight={BANK_ROW}
          fontSize={22}
          testID="kyc-bank-wheel"
          magnification={1.5}
        />
      </View>
    </View>
  );
}

export function AccountStep({ model }: { model: Kyc_ViewModel }) {
  // bankText carries more than bank names: it equals BANK_PROMPT until a choice is made, which
  // styles the box as a prompt, and OTHER_BANK brings up an extra field for typing the name.
  const { texts } = model;
  return (
    <View testID="kyc-step-account">
      <Card model={model} field="holderName" hint="Account Holder Name" />
      <Card model={model} field="accountNumber" hint="Account Number" numeric />
      <SelectBox
        text={texts.bankText}
        prompt={texts.bankText === BANK_PROMPT}
        onPress={() => openBankPicker(model)}
        testID="kyc-bank-select"
      />
      {texts.bankText === OTHER_BANK ? (
        <Card model={model} field="otherBank" hint="bank name" />
      ) : null}
      <Card
        model={model}
        field="ifsc"
        hint="IFSC Code"
        check={InputValidationMixin.isIfscCodeValid}
      />
      <Card
        model={model}
        field="payMobile"
        hint="PayTm Mobile No."
        check={InputValidationMixin.isMobileNoValid}
        numeric
      />
      <SlotBox model={model} slot="bankimg" label="Upload Cancel Cheque/Passbook/Bank Statement" />
      {model.passwordProtected ? (
        <Card model={model} field="docPassword" hint="Document Password" asTyped />
      ) : null}
      <PasswordTick
        on={model.passwordProtected}
        onChange={(on) => model.setPasswordProtected(on)}
        testID="kyc-password-tick"
      />
      <Instructions />
    </View>
  );
}

export function PanStep({ model }: { model: Kyc_ViewModel }) {
  // Neither text field passes a check, so nothing marks them while typing. The name keeps the case
  // it is typed in, while the number field uses the default word capitals.
  return (
    <View testID="kyc-step-pan">
      <Card model={model} field="panNumber" hint="PAN Number*" />
      <Card model={model} field="panName" hint="PAN Name*" asTyped />
      <SlotBox model={model} slot="panimg" label="Upload PAN Card File" />
    </View>
  );
}
