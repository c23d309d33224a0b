/*
 * Holds the edit form's state: the values, the touched fields and the errors of the last
 * validation. A field change writes the values to a ref and to state at once, then asks for a
 * debounced validation, which reads the ref. Messages appear just for touched fields, while
 * isValid covers the whole form.
 */
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UserData } from '../../../network/types/user';
import { initialValues, validateProfile, type FieldErrors, type ProfileField, type ProfileValues } from './profileForm';

export const VALIDATION_DELAY_MS = 300;

/** The form's values, taken from the store once, and the verdict of the last validation. */
export function useProfileForm(userData: Partial<UserData> | undefined) {
  const [values, setValues] = useState<ProfileValues>(() => initialValues(userData));
  const [touched, setTouched] = useState<Partial<Record<ProfileField, true>>>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  // Stays false until a first validation has run, which takes a field change, so an untouched form
  // doesn't count as valid.
  const [isValid, setValid] = useState(false);
  // Mirrors the values so that callbacks built once can read the newest ones without waiting for a
  // render.
  const current = useRef(values);

  const validateForm = useMemo(
    () =>
      debounce(() => {
        const found = validateProfile(current.current);
        setErrors(found);
        setValid(Object.keys(found).length === 0);
      }, VALIDATION_DELAY_MS),
    [],
  );
  // Drops a validation still waiting at unmount, so it can't set state afterwards.
  useEffect(() => () => validateForm.cancel(), [validateForm]);

  const setFormField = useCallback(
    <F extends ProfileField>(field: F, value: ProfileValues[F]) => {
      // The ref is updated first, so two changes before a render build on each other instead of
      // the second losing the first.
      current.current = { ...current.current, [field]: value };
      setValues(current.current);
      setTouched((seen) => ({ ...seen, [field]: true }));
      validateForm();
    },
    [validateForm],
  );

  /** Writes values back without touching a field, as the update does with its trimmed texts. */
  const replaceValues = useCallback((next: ProfileValues) => {
    current.current = next;
    setValues(next);
  }, []);

  const messageOf = (field: ProfileField): string | undefined => {
    const messages = touched[field] ? errors[field] : undefined;
    return messages && messages.length > 0 ? messages.join(', ') : undefined;
  };

  return { values, isValid, setFormField, replaceValues, messageOf, currentValues: () => current.current };
}
