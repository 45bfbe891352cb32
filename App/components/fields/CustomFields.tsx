import type { i18n as I18n } from 'i18next';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { REQUIRED_RULE } from './fieldState';
import {
  type CustomFieldDefinition,
  getCustomFieldKeysWithBlankValue,
  getCustomFieldSublabel,
  getCustomFieldValues,
  keyCustomFields,
} from './customFields';
import TextField from './TextField';

type CustomFieldProps = {
  name: string;
  label: string;
  sublabel?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  inputBackgroundColor?: string;
};

/** A masjid's free-text question; an empty answer fails only when the question is required. */
export function CustomField({ name, label, sublabel, required, style, inputBackgroundColor }: CustomFieldProps) {
  return (
    <TextField
      name={name}
      label={label}
      sublabel={sublabel}
      rules={required ? REQUIRED_RULE : undefined}
      returnKeyType="next"
      style={style}
      inputBackgroundColor={inputBackgroundColor}
    />
  );
}

type Lists = {
  /** The masjid's questions for all its donations or all its enrollments. */
  customMasjidFields: readonly (CustomFieldDefinition | null)[] | null | undefined;
  /** The donation box's or the event's own questions. */
  customEntityFields: readonly (CustomFieldDefinition | null)[] | null | undefined;
};

type RenderOptions = { i18n: I18n; style?: StyleProp<ViewStyle>; inputBackgroundColor?: string };

/** A form's custom fields: their blank defaults, their drawing and the answers for the request. */
export function useCustomFields({ customMasjidFields, customEntityFields }: Lists) {
  return useMemo(() => {
    const keyed = keyCustomFields(customMasjidFields, customEntityFields);
    return {
      getCustomFieldValues: (values: Record<string, unknown>) => getCustomFieldValues(keyed, values),
      getCustomFieldKeysWithBlankValue: () => getCustomFieldKeysWithBlankValue(keyed),
      renderCustomFields: ({ i18n, style, inputBackgroundColor }: RenderOptions) =>
        keyed.map((definition) => (
          <CustomField
            key={definition.key}
            name={definition.key}
            label={definition.label}
            sublabel={getCustomFieldSublabel(definition, i18n.t.bind(i18n))}
            required={definition.required}
            style={style}
            inputBackgroundColor={inputBackgroundColor}
          />
        )),
      hasCustomFields: () => keyed.length > 0,
    };
  }, [customMasjidFields, customEntityFields]);
}
