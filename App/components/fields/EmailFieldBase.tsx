import { useTranslation } from 'react-i18next';

import { isNotEmail } from '../../lib/localizedErrors';
import type { FieldRules } from '../form/hiddenFieldRules';
import TextField, { type TextFieldProps } from './TextField';

type Props = Pick<TextFieldProps, 'name' | 'sublabel' | 'style' | 'inputBackgroundColor'> & { label?: string };

/** A blank-free test: an address typed with a stray blank still counts, and the field keeps what was typed. */
export const EMAIL_FIELD_RULES: FieldRules = {
  required: 'errors.required',
  validate: (value: unknown) => (typeof value === 'string' && value !== '' && isNotEmail(value) ? 'errors.invalidEmail' : true),
};

/** An e-mail address field; whatever its label says, error lists call it "Email". */
export function EmailFieldBase({ name, label, sublabel, style, inputBackgroundColor }: Props) {
  const { t } = useTranslation();
  const email = t('fields.email');
  return (
    <TextField
      name={name}
      label={label ?? email}
      errorLabel={email}
      sublabel={sublabel}
      rules={EMAIL_FIELD_RULES}
      returnKeyType="next"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="emailAddress"
      autoComplete="email"
      spellCheck={false}
      style={style}
      inputBackgroundColor={inputBackgroundColor}
    />
  );
}
