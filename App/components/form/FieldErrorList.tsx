import type { i18n as I18n, TFunction } from 'i18next';
import { type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type LocalizedText, parseLocalizedArgs } from '../localizedText';
import { getTagsForText } from '../TransLink';
import { Text } from '../Text';
import type { FieldErrorEntry, FormWithMeta } from './formWithMeta';

// The message may be rich text, which no translated value can carry: the line is translated around a marker
// that then becomes a tag drawing the message. The label stays an ordinary (escaped) value.
const MESSAGE_MARKER = '\u2063fieldErrorMessage\u2063';
const MESSAGE_TAG = 'field-error-message';

function MessageSlot({ message }: { message: LocalizedText; children?: ReactNode }) {
  return <>{message}</>;
}

type LineProps = { label: string; message: LocalizedText; i18n: I18n };

function FieldErrorLine({ label, message, i18n }: LineProps) {
  const t = ((key: string, options?: Record<string, unknown>) =>
    String(i18n.t(key, options)).replace(MESSAGE_MARKER, `<${MESSAGE_TAG}></${MESSAGE_TAG}>`)) as unknown as TFunction;
  const text = t('generic.labeledMessage', { label, message: MESSAGE_MARKER });
  return (
    <Text>
      <Trans
        i18n={i18n}
        t={t}
        i18nKey="generic.labeledMessage"
        values={{ label, message: MESSAGE_MARKER }}
        components={getTagsForText(text, { [MESSAGE_TAG]: <MessageSlot message={message} /> })}
      />
    </Text>
  );
}

type Props = { errors: FieldErrorEntry[]; form: FormWithMeta; i18n: I18n };

/** One line per field error, in the order given: the field's label in bold, then its long message. */
export function FieldErrorList({ errors, form, i18n }: Props) {
  return (
    <View style={styles.list}>
      {errors.map(({ name, tArgs }) => (
        <FieldErrorLine
          key={name}
          label={form.getFieldLabel(name) || i18n.t('fields.unlabelled')}
          message={parseLocalizedArgs(tArgs, i18n, { preferLong: true })}
          i18n={i18n}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
