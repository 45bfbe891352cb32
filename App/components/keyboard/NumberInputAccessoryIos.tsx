import { useFormContextWithMeta } from '../form/formWithMeta';
import { useKeyboardAccessory } from './KeyboardAccessoryProvider';

/** Placed inside a form: the keyboard bar's Next moves to the form's next field. Draws nothing. */
export function NumberInputAccessoryIos() {
  const { focusNextField } = useFormContextWithMeta();
  useKeyboardAccessory(() => void focusNextField());
  return null;
}
