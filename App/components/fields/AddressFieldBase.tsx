/*
 * Wraps the shared text field for a required street address, with translated label and autofill
 * hints already set.
 */
import { useTranslation } from 'react-i18next';

import { REQUIRED_RULE } from './fieldState';
import TextField, { type TextFieldProps } from './TextField';

type Props = Partial<Pick<TextFieldProps, 'name' | 'label'>> & Pick<TextFieldProps, 'style' | 'disabled'>;

/** A full street address; edits "address" unless named otherwise. */
export function AddressFieldBase({ name = 'address', label, style, disabled }: Props) {
  // The translated label is used only when `label` is null or undefined; an empty string is kept
  // as given.
  const { t } = useTranslation();
  return (
    <TextField
      name={name}
      label={label ?? t('receiptsScreen.addressFieldLabel')}
      rules={REQUIRED_RULE}
      returnKeyType="next"
      autoCapitalize="words"
      textContentType="fullStreetAddress"
      autoComplete="street-address"
      style={style}
      disabled={disabled}
    />
  );
}
