import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

type FieldCheck = () => boolean;

/** Checks every field of a form at once, as a submit button does. */
export class FormController {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }

  /** Asks every field to check itself and show its message; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const check of [...this.fields]) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Joins the surrounding form, if any. `check` gives the field's message, or null when valid;
 * the message shows from the form's last check on.
 */
export function useFormField(check: (() => string | null) | undefined): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    if (!form || !check) return;
    return form.register(() => {
      const found = check();
      setMessage(found);
      return found === null;
    });
  }, [form, check]);
  return message;
}
