/*
 * Draws the Write page of the method editor: two radio groups, one for the method and one for the
 * late-Asr rule, over the shared draft. A press moves the check mark through the radios' handles
 * and writes the value into the draft, without setting state in this component. The draft is read
 * again when the radios mount and when the user asks for the review, which is refused as long as
 * the choice equals the baseline.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AnimatedCheckbox } from '../../components/fields/AnimatedControls';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { PressableArea } from '../../components/PressableArea';
import { Text } from '../../components/Text';
import { useAssignEveryRender, useDraft, type WritePageProps } from '../../screenParts/wikiPages/WikiContentNavigator';
import { wikiStyles } from '../../screenParts/wikiPages/wikiStyles';
import type { AzanParams } from '../../prayers/azans';
import { getPrayerMethodLabel } from '../../prayers/prayerMethods';
import { isNotCustomMethod, isSameCalculationChoice, LATE_ASR_CHOICES } from '../../wiki/azanMethod';
import { refuseSubmit } from '../../wiki/pageSteps';
import { useAzanMethodContext } from './azanMethodContext';
import { type RadioRegistration, useRadioRefs } from './useRadioRefs';

const RADIO_SIZE = 30;

/** A radio with its label; the whole row takes the tap. */
function RadioRow({
  ref,
  onPress,
  value,
  label,
  checked,
  style,
}: RadioRegistration<string> & { label: string; checked: boolean; style?: object }) {
  // The press handler sits on the row and the ref on the checkbox, so a tap on the label also
  // moves the mark. `checked` is just the starting state; later changes come through the ref.
  return (
    <PressableArea onPress={onPress} debugLabel={label} style={style} innerStyle={styles.radioRow}>
      <AnimatedCheckbox ref={ref} size={RADIO_SIZE} defaultChecked={checked} testID={`radio:${value}`} />
      <Text style={styles.radioLabel}>{label}</Text>
    </PressableArea>
  );
}

/** The method (collapsed to its name until Edit is pressed) and the late-Asr question, over the draft. */
export const WriteAzanMethodContent = memo(function WriteAzanMethodContent(_props: WritePageProps) {
  const { t, i18n } = useTranslation();
  const { onReviewRef, draftRef, prev, prayerMethodsQuery } = useAzanMethodContext();
  const draft = useDraft<AzanParams>();
  // Nothing sets this back to false, so once opened the list stays open for as long as the page is
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // Writes straight into the draft object. Review and submit read that same object, so no copy of
  // the choice has to be kept in step here.
  const methods = useRadioRefs<string>({
    onChange: (method) => {
      draftRef.current.method = method;
    },
  });
  const madhabs = useRadioRefs<string>({
    onChange: (madhab) => {
      draftRef.current.madhab = madhab;
    },
  });

  // Returning early lets the review go ahead. The comparison is with the baseline, not with the
  // last press: choosing another method and then the first one again counts as no change. The
  // dialog is not awaited, so the refusal follows at once while the dialog is still to be
  // answered.
  useAssignEveryRender(onReviewRef, () => {
    if (!isSameCalculationChoice(draftRef.current, prev)) return;
    void ModalAlert('validation', { title: t('errors.noChangesToSubmit'), confirmButton: t('generic.okay') }).catch(() => {
      // A dialog that never got its turn was reported by ModalAlert itself.
    });
    refuseSubmit();
  });

  const { prayerMethods } = prayerMethodsQuery.data;
  // A record without a method shows none chosen and asks for no label.
  const method = typeof draft.method === 'string' && draft.method !== '' ? draft.method : undefined;
  // The list leaves out entries that `isNotCustomMethod` rejects, so a draft holding such a method
  // opens with no radio checked, although the collapsed line still asks for its label. In the same
  // way, a madhab that is not among the choices leaves both the draft and the radios as they are
  // until one is pressed.
  return (
    <ScrollView style={styles.page} contentContainerStyle={wikiStyles.cached.scrollViewContentContainer}>
      <Text style={styles.intro}>
        {t('editAzanMethodScreen.forDaysWithoutOverride', { reviewAndSubmitLabel: t('wiki.reviewAndSubmit') })}
      </Text>
      <Text style={styles.label}>{t('editAzanMethodScreen.method')}</Text>
      {expanded ? (
        <View testID="method-list">
          {prayerMethods.filter(isNotCustomMethod).map((entry) => (
            <RadioRow
              key={entry.method}
              {...methods.register(entry.method)}
              label={getPrayerMethodLabel({ prayerMethods, method: entry.method, i18n })}
              checked={entry.method === draft.method}
            />
          ))}
        </View>
      ) : (
        <View style={styles.collapsed}>
          <Text style={styles.methodName} testID="method-name">
            {method ? getPrayerMethodLabel({ prayerMethods, method, i18n }) : ''}
          </Text>
          <PressableArea onPress={() => setExpanded(true)} debugLabel="Edit Method" pressedScale={0.7} hitSlop={16}>
            <Text design="link">{t('generic.edit')}</Text>
          </PressableArea>
        </View>
      )}
      <Text style={[styles.label, styles.question]}>{t('editAzanMethodScreen.isAsrLate')}</Text>
      <View style={styles.madhabs}>
        {LATE_ASR_CHOICES.map(({ madhab, labelKey }) => (
          <RadioRow
            key={madhab}
            {...madhabs.register(madhab)}
            label={t(labelKey)}
            checked={draft.madhab === madhab}
            style={styles.madhab}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * `flex: 1` on the method name takes the free width, which keeps the Edit link at the right edge
 * and makes a long name wrap. The late-Asr choices sit side by side and wrap when the row is too
 * narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: { marginBottom: 24 },
  label: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  question: { marginTop: 24 },
  collapsed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  methodName: { flex: 1, marginRight: 16 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radioLabel: { marginLeft: 8, flexShrink: 1 },
  madhabs: { flexDirection: 'row', flexWrap: 'wrap' },
  madhab: { marginRight: 24 },
});
