/*
 * Keeps the state behind a mobile number field and its country picker. Typing drives the lookup:
 * ten characters start a backend check, whose answer sets `registered`. Picking a country changes
 * the flag and dial code and starts no check. The caller owns `mounted` and has to turn it false
 * on unmount, since both awaits are followed by a look at it before any state is set.
 */
import { Feedback } from '@/core/services/feedback';
import { useState, type RefObject } from 'react';

import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { NavigationService } from '@/core/services/navigation_service';
import { memberInt, replyObject } from '@/viewmodels/login/replyMembers';

import { DEFAULT_DIAL_CODE } from './digitInput';
import { isCountryChoice } from './SearchBarField';

export const NOT_REGISTERED = 'You are not registered with us. Please sign-up with social ID ';

/**
 * The mobile number being typed and its country: a number of ten digits is asked about as soon as
 * it is typed, and `registered` says the backend knows it as a member's.
 */
export function useMobileNumber(mounted: RefObject<boolean>) {
  const [mobile, setMobile] = useState('');
  const [mobileValid, setMobileValid] = useState(true);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  // Has to match the default dial code; a picked country replaces the two together.
  const [flag, setFlag] = useState('🇮🇳');
  const [checkingNumber, setCheckingNumber] = useState(false);
  const [registered, setRegistered] = useState(false);

  const methodForCheckUserIsFree = async (number: string) => {
    const text = await locator.get(Api).SignUpLater(number, 0);
    if (!mounted.current) return;
    if (text === null || !text.includes('isUser')) {
      // The number's spinner keeps turning until a later check answers.
      locator.get(Feedback).toast('Something went wrong.');
      return;
    }
    const reply = replyObject(text);
    const isUser = reply === null ? null : memberInt(reply, 'isUser');
    if (isUser === 0) {
      locator.get(Feedback).toast(NOT_REGISTERED);
      setCheckingNumber(false);
    } else if (isUser === 1) {
      setCheckingNumber(false);
      setRegistered(true);
    }
  };

  const onMobileChange = (text: string) => {
    setMobile(text);
    // Only the length is tested, so nine digits and a letter would be looked up too; reducing the
    // text to digits is left to whoever calls this.
    if (text.length === 10) {
      setMobileValid(true);
      setCheckingNumber(true);
      void methodForCheckUserIsFree(text);
    } else if (text.length === 0) {
      setMobileValid(true);
    } else {
      setMobileValid(false);
      // Going from ten digits to nine withdraws the earlier answer, which was about a different
      // number.
      setRegistered(false);
    }
  };

  const onPickCountry = async () => {
    const choice = await locator.get(NavigationService).pushScreen('SearchBarField');
    // Any result that is not a country choice leaves the current flag and dial code in place.
    if (!mounted.current || !isCountryChoice(choice)) return;
    setFlag(choice.key1);
    setDialCode(choice.key2);
  };

  return {
    mobile,
    mobileValid,
    dialCode,
    flag,
    checkingNumber,
    registered,
    onMobileChange,
    onPickCountry,
  };
}
