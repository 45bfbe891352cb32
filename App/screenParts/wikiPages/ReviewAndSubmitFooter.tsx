import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { config } from '../../config/config';
import { wikiStyles } from './wikiStyles';

type Props = {
  /** "review" on the Write page, "submit" on the Review page. */
  type: 'review' | 'submit';
  onSubmit: () => void;
  submitting?: boolean;
  disabled?: boolean;
  /** Directly under the page's content, inset; else a bar under the page with the button at its end. */
  centered?: boolean;
};

/** The one button under an editor's Write and Review pages. */
export const ReviewAndSubmitFooter = memo(function ReviewAndSubmitFooter({
  type,
  onSubmit,
  submitting = false,
  disabled = false,
  centered = false,
}: Props) {
  const { t } = useTranslation();
  const label = type === 'review' ? t('wiki.reviewAndSubmit') : t('generic.submit');
  return (
    <View style={centered ? styles.centered : styles.bar} testID={`wiki-footer-${type}`}>
      <Button
        label={label}
        loading={submitting}
        disabled={disabled}
        onPress={onSubmit}
        style={centered ? wikiStyles.cached.submitScreenButton : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: config.colors.gray3,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  centered: { paddingTop: 40 },
});
