import { useCallback, useState } from 'react';

/**
 * A sign-in form's texts and field messages. Typing into a field clears that field's message,
 * so it shows again only at the next submission.
 */
export function useFormFields<
  Field extends string,
  Errors extends Partial<Record<keyof Errors, string>>,
>(initial: Record<Field, string>) {
  const [fields, setFields] = useState<Record<Field, string>>(initial);
  const [errors, setErrors] = useState<Errors>({} as Errors);
  const clearError = useCallback((key: keyof Errors) => {
    setErrors((e) => ({ ...e, [key]: undefined }));
  }, []);
  const edit = (field: Field & keyof Errors) => (text: string) => {
    setFields((f) => ({ ...f, [field]: text }));
    clearError(field);
  };
  return { fields, setFields, errors, setErrors, clearError, edit };
}

/** The props of a field where a new password is typed. */
export const NEW_PASSWORD_FIELD = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
} as const;
