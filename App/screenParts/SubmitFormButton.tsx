/*
 * Gives the form in the surrounding context its submit button: a press runs the function
 * useErrorHandledSubmit makes from the caller's onSubmit, and the form's isSubmitting state sets
 * the button's loading look.
 */
import type { FieldValues } from 'react-hook-form';
import { useFormState } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { Button } from '../components/Button';
import { useFormContextWithMeta } from '../components/form/formWithMeta';
import { useErrorHandledSubmit } from '../hooks/errorHandledSubmit';

/** The large submit button of a form: busy while the form submits; a press first dismisses the keyboard. */
export function SubmitFormButton<T extends FieldValues = FieldValues>({
  label,
  onSubmit,
}: {
  label: string;
  onSubmit: (values: T) => unknown;
}) {
  const form = useFormContextWithMeta<T>();
  // Read through a subscription on the form's control, so the button itself renders again when
  // submitting starts or ends.
  const { isSubmitting } = useFormState({ control: form.control });
  const submit = useErrorHandledSubmit<T>(onSubmit);
  return (
    <Button
      label={label}
      size="large"
      loading={isSubmitting}
      onPress={() => {
        Keyboard.dismiss();
        void submit();
      }}
      style={styles.submit}
    />
  );
}

const styles = StyleSheet.create({ submit: { alignSelf: 'stretch', marginTop: 8 } });
