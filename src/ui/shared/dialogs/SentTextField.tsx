import { useState } from 'react';
import { View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';
import { CustomTextField, type CustomTextFieldProps } from '@/ui/shared/CustomTextField';

/**
 * The text a dialog sends and whether it is on its way. `send` answers whether the backend took
 * it; a text not taken stays in the field, to be sent again, and one press sends it once.
 */
export function useSentText(send: (text: string) => Promise<boolean>, onSent: () => void) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
    setSending(true);
    const sent = await send(text);
    setSending(false);
    if (sent) onSent();
  };

  return { text, setText, sending, submit: () => void submit() };
}

/** The outlined field a dialog's text is typed in. */
export function SentTextField(
  field: Pick<CustomTextFieldProps, 'value' | 'onChangeText' | 'hint' | 'autofocus' | 'testID'>,
) {
  const { h } = useSizer();
  return (
    <View style={{ minHeight: h(15) }}>
      <CustomTextField
        {...field}
        validColor={KitColors.outline}
        initialColor={KitColors.outline}
        invalidColor={KitColors.outline}
      />
    </View>
  );
}
