import { useRef, useState } from 'react';

import { logger } from '@/core/logger';

/** A form's texts by field, as typed. */
export type FormTexts<F> = Record<keyof F, string>;

/** One check of a form: when `fails` holds for the field's text, the form says `message`. */
export interface FieldRule<F extends FormTexts<F>> {
  field: keyof F & string;
  fails: (text: string, form: F) => boolean;
  message: string;
}

/** A field left empty. Texts are judged as typed: nothing is trimmed. */
export const required = <F extends FormTexts<F>>(
  field: keyof F & string,
  message: string,
): FieldRule<F> => ({ field, fails: (text) => text.length === 0, message });

/** A field whose characters are not exactly `length` (a mobile number's ten, say). */
export const ofLength = <F extends FormTexts<F>>(
  field: keyof F & string,
  length: number,
  message: string,
): FieldRule<F> => ({ field, fails: (text) => text.length !== length, message });

/** A field that does not match `pattern` whole. */
export const matching = <F extends FormTexts<F>>(
  field: keyof F & string,
  pattern: RegExp,
  message: string,
): FieldRule<F> => ({
  field,
  fails: (text) => !new RegExp(`^(?:${pattern.source})$`, pattern.flags).test(text),
  message,
});

/** The first rule, in the table's order, that the form fails; null when none. */
export function firstFailing<F extends FormTexts<F>, R extends FieldRule<F>>(
  rules: readonly R[],
  form: F,
): R | null {
  return rules.find((rule) => rule.fails(form[rule.field], form)) ?? null;
}

/** The message of the first rule, in the table's order, that the form fails; null when none. */
export function firstProblem<F extends FormTexts<F>>(
  rules: readonly FieldRule<F>[],
  form: F,
): string | null {
  return firstFailing(rules, form)?.message ?? null;
}

/** Every field that fails a rule: for a form that flags all of its problems at once. */
export function failingFields<F extends FormTexts<F>>(
  rules: readonly FieldRule<F>[],
  form: F,
): ReadonlySet<keyof F & string> {
  return new Set(
    rules.filter((rule) => rule.fails(form[rule.field], form)).map((rule) => rule.field),
  );
}

export interface FormKit<F extends FormTexts<F>> {
  values: F;
  /** The props of a text field for `key`: its text and its change. */
  field: (key: keyof F & string) => { value: string; onChangeText: (text: string) => void };
  /** Whether a send is on its way. */
  sending: boolean;
  /**
   * Checks the form: the first failing rule's message is toasted and nothing is sent; else
   * `send` gets the texts, one send at a time. Gives whether it was sent without a throw. What
   * was typed stays whatever the send comes to: `reset` empties the form where a screen wants
   * that after a taken send.
   */
  submit: (send: (form: F) => Promise<unknown> | void) => Promise<boolean>;
  reset: () => void;
}

/** A form's texts, checked by `rules`, whose first failure is told through `toast`. */
export function useFormKit<F extends FormTexts<F>>(
  initial: F,
  rules: readonly FieldRule<F>[],
  toast: (message: string) => unknown,
): FormKit<F> {
  const [values, setValues] = useState(initial);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  return {
    values,
    sending,
    field: (key) => ({
      value: values[key],
      onChangeText: (text) => setValues((current) => ({ ...current, [key]: text })),
    }),
    submit: async (send) => {
      const problem = firstProblem(rules, values);
      if (problem !== null) {
        void toast(problem);
        return false;
      }
      if (busy.current) return false;
      busy.current = true;
      setSending(true);
      let sent = true;
      try {
        await send(values);
      } catch (error) {
        logger.debug('Form not sent', error);
        sent = false;
      }
      busy.current = false;
      setSending(false);
      return sent;
    },
    reset: () => setValues(initial),
  };
}
