import { REQUIRED_RULE } from './fieldState';
import TextField, { type TextFieldProps } from './TextField';

type Props = Pick<TextFieldProps, 'name' | 'label' | 'style' | 'inputBackgroundColor'>;

/** A person's name, capitalised word by word, offered from the phone's own contact card. */
export function NameField({ name, label, style, inputBackgroundColor }: Props) {
  return (
    <TextField
      name={name}
      label={label}
      rules={REQUIRED_RULE}
      returnKeyType="next"
      autoCapitalize="words"
      textContentType="name"
      autoComplete="name"
      style={style}
      inputBackgroundColor={inputBackgroundColor}
    />
  );
}
