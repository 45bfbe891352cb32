/*
 * Lets the payer choose a saved payment method or enter a new card, and delete saved methods from
 * the phone. The form value is the centre: the root component registers it and passes it down with
 * its setter, the panels write it, and the card fields appear only while it is null. The list of
 * methods comes from a snapshot of the persisted app state, and a deletion changes the live state
 * behind it, which renders the section again. A deletion may also have to move the form value, so
 * that it does not point to a removed method.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSnapshot } from 'valtio';

import { config } from '../../config/config';
import { captureSentry } from '../../lib/diagnostics';
import { CARD_BRAND_PICTURES, isCard } from '../../payments/cardDetails';
import { SavedPaymentMethodFieldName } from '../../payments/checkoutFields';
import type { SavedPaymentMethod } from '../../payments/types';
import type { AppStateData } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { AnimatedControlHandle } from '../fields/AnimatedControls';
import { CardExpiryField } from '../fields/CardExpiryField';
import { CheckboxField } from '../fields/CheckboxField';
import { useFieldDisabled, useFieldErrored } from '../fields/fieldState';
import { PanelCheckbox } from '../fields/PanelButton';
import { CARD_NUMBER_FIELD_NAME } from '../fields/useFormatCardNumberAndCursor';
import { useFormValueChangeEvent } from '../form/formHelpers';
import { type FieldMeta, useFormContextWithMeta, useRegisterWithMeta } from '../form/formWithMeta';
import { useInlineFieldError } from '../form/useInlineFieldError';
import { ModalAlert } from '../modal/ModalAlert';
import { useColors } from '../palette';
import { BankSvgIcon } from '../PaymentSvgIcons';
import { PlainSection } from '../PlainSection';
import { Text } from '../Text';
import CardCvcField from './CardCvcField';
import CardNumberField from './CardNumberField';

/**
 * The key type demands a picture for each brand in CARD_BRAND_PICTURES, so a brand added there
 * fails to compile until it has one here. The paths are literal because the bundler resolves them
 * at build time.
 */
const CARD_PICTURES: Record<(typeof CARD_BRAND_PICTURES)[number], number> = {
  amex: require('../../../assets/cards/amex.png'),
  diners: require('../../../assets/cards/diners.png'),
  discover: require('../../../assets/cards/discover.png'),
  jcb: require('../../../assets/cards/jcb.png'),
  mastercard: require('../../../assets/cards/mastercard.png'),
  unionpay: require('../../../assets/cards/unionpay.png'),
  visa: require('../../../assets/cards/visa.png'),
  unknown: require('../../../assets/cards/unknown.png'),
};

/** The picture of a saved card's brand; none for a brand the app has no picture of. */
export function getCardPicture(brand: string | undefined): number | undefined {
  // An own-key check keeps a brand text such as "constructor" from finding something inherited
  // from Object.
  return brand && Object.hasOwn(CARD_PICTURES, brand) ? CARD_PICTURES[brand as keyof typeof CARD_PICTURES] : undefined;
}

/** The card number gets the focus this long after the new card is chosen, once its field has been drawn. */
export const NEW_CARD_FOCUS_DELAY = 100;
/** A saved card is deleted from the phone by a press held this long. */
export const DELETE_HOLD_MS = 1000;
const SLOP = { top: 8, bottom: 8 };
/**
 * Non-breaking, so the gap between the heading and the caption nested in it does not collapse or
 * wrap.
 */
const SPACES = '\u00a0\u00a0\u00a0';

type Props = {
  /**
   * The live state, not a snapshot: it is read for the list and also changed when a card is
   * deleted.
   */
  appStateProxy: PersistedProxy<AppStateData>;
  style?: StyleProp<ViewStyle>;
  isHidden?: FieldMeta['isHidden'];
  /** Fields validated again with the payment method. */
  deps?: string[];
};

/**
 * The value has three states that must not be mixed up: undefined means nothing is chosen yet and
 * fails validation, null means the new card, and an object is the chosen saved method. A loose
 * check for a missing value would confuse the first two.
 */
type ChoiceProps = { value: SavedPaymentMethod | null | undefined; choose: (value: SavedPaymentMethod | null | undefined) => void };

/** Beside the heading: the choice's error, else how to delete saved cards, else nothing. */
export function PaymentSectionCaption({ hasSaved }: { hasSaved: boolean }) {
  const { t } = useTranslation();
  const error = useInlineFieldError(SavedPaymentMethodFieldName);
  // The error comes before the check for saved cards, so it would show even with an empty list.
  if (error) return <Text style={styles.error}>{[SPACES, error, SPACES]}</Text>;
  if (!hasSaved) return null;
  return <Text design="caption">{`${SPACES}${t('payment.holdToDelete', { context: 'card' })}${SPACES}`}</Text>;
}

/** A panel's check box follows the form's value, whoever changed it. */
function useCheckedPanel(isChecked: (value: unknown) => boolean, initial: unknown) {
  const box = useRef<AnimatedControlHandle>(null);
  // The initial value is judged once, at the first render. Later changes reach the box through its
  // handle, so a new initial value has no effect on a mounted panel.
  const [defaultChecked] = useState(() => isChecked(initial));
  // This is what unticks the other panels: a choice made in one of them is announced to all, and
  // each compares the new value with its own.
  useFormValueChangeEvent(SavedPaymentMethodFieldName, (value) => box.current?.setChecked(isChecked(value)));
  return { box, defaultChecked };
}

function BrandPicture({ method, disabled }: { method: SavedPaymentMethod; disabled: boolean }) {
  const colors = useColors();
  // Whatever is not a card gets the bank icon, so the brand is looked up for cards alone.
  if (!isCard(method)) return <BankSvgIcon size={32} color={colors.hiContrastGray.value} style={styles.picture} />;
  const picture = getCardPicture(method.brand);
  // A brand without a picture leaves the space empty; the "unknown" picture is used only when the
  // brand is literally "unknown".
  if (picture === undefined) return null;
  return <Image source={picture} contentFit="contain" style={[styles.picture, disabled ? styles.faded : null]} />;
}

export const SavedPaymentMethodPanel = memo(function SavedPaymentMethodPanel({
  method,
  value,
  choose,
  onDelete,
}: ChoiceProps & { method: SavedPaymentMethod; onDelete: (method: SavedPaymentMethod) => void }) {
  const disabled = useFieldDisabled(false);
  // All panels read the error of the same field, so a submit without a choice turns every one of
  // them red.
  const errored = useFieldErrored(SavedPaymentMethodFieldName);
  // Compared by stripeId, since the form holds a copy and not the listed object. With pm_visa
  // chosen the pm_amex panel is unticked; undefined and null have no id and tick no saved panel.
  const { box, defaultChecked } = useCheckedPanel(
    (current) => (current as SavedPaymentMethod | null | undefined)?.stripeId === method.stripeId,
    value,
  );
  return (
    <PanelCheckbox
      ref={box}
      title={`\u2219\u2219\u2219\u2219 ${method.last4}`}
      leftIcon={<BrandPicture method={method} disabled={disabled} />}
      defaultChecked={defaultChecked}
      design={errored ? 'error' : undefined}
      disabled={disabled}
      // A plain copy, not the stored record itself.
      onPress={() => choose({ ...method })}
      onLongPress={() => onDelete(method)}
      longPressDuration={DELETE_HOLD_MS}
      style={styles.panel}
    />
  );
});

export const NewPaymentMethodPanel = memo(function NewPaymentMethodPanel({ value, choose }: ChoiceProps) {
  const { t } = useTranslation();
  const { focusField } = useFormContextWithMeta();
  const disabled = useFieldDisabled(false);
  const errored = useFieldErrored(SavedPaymentMethodFieldName);
  // Strictly null: while nothing is chosen the value is undefined, and this panel must stay
  // unticked as well.
  const { box, defaultChecked } = useCheckedPanel((current) => current === null, value);
  return (
    <PanelCheckbox
      ref={box}
      title={t('payment.newPaymentMethod')}
      h5
      outlined
      defaultChecked={defaultChecked}
      design={errored ? 'error' : undefined}
      disabled={disabled}
      onPress={() => {
        // The choice has to come first, because it is what draws the card fields. The number input
        // does not exist until then, so the focus follows after the delay.
        choose(null);
        setTimeout(() => focusField(CARD_NUMBER_FIELD_NAME), NEW_CARD_FOCUS_DELAY);
      }}
      style={styles.newPanel}
    />
  );
});

/** The new card's fields. */
export function NewCardSection({ isHidden }: { isHidden?: FieldMeta['isHidden'] }) {
  const { t } = useTranslation();
  return (
    <View>
      <CardNumberField isHidden={isHidden} style={styles.cardRow} />
      <View style={[styles.cardRow, styles.pair]}>
        <CardExpiryField isHidden={isHidden} style={styles.half} />
        <CardCvcField isHidden={isHidden} style={styles.half} />
      </View>
      <CheckboxField name="savePaymentMethod" label={t('payment.saveCard')} style={styles.cardRow} />
    </View>
  );
}

/** The card entry, while the new card is chosen. */
export function NewPaymentMethodSection({ value, isHidden }: { value: unknown; isHidden?: FieldMeta['isHidden'] }) {
  // An undefined choice hides the entry just as a saved card does.
  return value === null ? <NewCardSection isHidden={isHidden} /> : null;
}

/** The saved cards, each a panel (a hold deletes it from the phone), then the new-card panel. */
export function SavedPaymentMethodsField({
  methods,
  value,
  choose,
  appStateProxy,
}: ChoiceProps & { methods: readonly SavedPaymentMethod[]; appStateProxy: PersistedProxy<AppStateData> }) {
  const { t } = useTranslation();
  const { getValues } = useFormContextWithMeta();
  // Without saved methods there is nothing to choose between, so the new-card panel goes as well.
  // The hooks stand above this return to keep their order the same in each render.
  if (methods.length === 0) return null;

  // Asks first and changes nothing unless the payer confirms. The title's wording depends on the
  // method's type.
  const onDelete = async (method: SavedPaymentMethod) => {
    const result = await ModalAlert('deletePaymentMethod', {
      title: t('payment.deletePaymentMethod.title', { context: method.type }),
      confirmButton: t('payment.deletePaymentMethod.confirmButton'),
      cancelButton: t('generic.cancel'),
    });
    if (!result.confirmed) return;
    // The live list is read after the dialog closes, because it may have changed while the
    // question was open and the methods prop is a read-only snapshot.
    const stored = appStateProxy.data?.savedPaymentMethods;
    // Found by id, as the method passed in is a snapshot object and not the stored one. A missing
    // list also gives -1.
    const at = stored?.findIndex((saved) => saved.stripeId === method.stripeId) ?? -1;
    // A method that is already gone is reported, and both the list and the form value stay as they
    // are.
    if (!stored || at === -1) {
      captureSentry(new Error('Saved payment method not found'), 'deleteSavedPaymentMethod');
      return;
    }
    stored.splice(at, 1);
    // From Visa and Amex with the Visa chosen, deleting the Visa leaves undefined, so the payer
    // must choose again. Deleting the Amex next empties the list and sets null, whatever was
    // chosen before. Deleting a method that is not chosen, with others left, keeps the choice.
    const chosen = getValues(SavedPaymentMethodFieldName) as SavedPaymentMethod | null | undefined;
    // With the last card gone the panels go too, so the new card is the one choice left.
    if (stored.length === 0) choose(null);
    else if (chosen?.stripeId === method.stripeId) choose(undefined);
  };

  return (
    <View>
      {methods.map((method) => (
        <SavedPaymentMethodPanel key={method.stripeId} method={method} value={value} choose={choose} onDelete={onDelete} />
      ))}
      <NewPaymentMethodPanel value={value} choose={choose} />
    </View>
  );
}

/** How the payer pays: one of the cards saved on this phone, or a new card. */
export default function PaymentFieldSection({ appStateProxy, style, isHidden, deps }: Props) {
  const { t } = useTranslation();
  const section = useRef<View>(null);
  // The snapshot subscribes this component to the state, so a deletion redraws the list. State
  // that is not loaded yet counts as no saved methods.
  const methods = (useSnapshot(appStateProxy).data?.savedPaymentMethods ?? []) as readonly SavedPaymentMethod[];
  const hasSaved = methods.length > 0;
  // Only undefined fails; null is a valid answer, the new card. The result is a translation key,
  // not the text itself.
  const rules = useMemo(
    () => ({ validate: (value: unknown) => (value === undefined ? 'errors.required' : true), deps }),
    [deps],
  );
  const { getValues } = useFormContextWithMeta();
  // Gives the current value and the setter that the panels know as choose, so a choice goes
  // through the form's own registration.
  const { value, onBlurWithChange } = useRegisterWithMeta(
    () => ({
      name: SavedPaymentMethodFieldName,
      options: rules,
      meta: {
        label: t('payment.paymentMethod'),
        isHidden,
        viewSlop: SLOP,
        // The section is the place to scroll to only while the saved cards are the choice to make.
        scrollToRef: () =>
          (appStateProxy.data?.savedPaymentMethods.length ?? 0) > 0 && getValues(SavedPaymentMethodFieldName) !== null
            ? section
            : null,
      },
    }),
    [rules, t, isHidden, appStateProxy, getValues],
  );
  const choice = value as SavedPaymentMethod | null | undefined;

  return (
    <PlainSection ref={section} style={style}>
      <Text design="h4" numberOfLines={1} ellipsizeMode="clip">
        {t('payment.payment')}
        <PaymentSectionCaption hasSaved={hasSaved} />
      </Text>
      <SavedPaymentMethodsField
        methods={methods}
        value={choice}
        choose={onBlurWithChange}
        appStateProxy={appStateProxy}
      />
      <NewPaymentMethodSection value={choice} isHidden={isHidden} />
    </PlainSection>
  );
}

const styles = StyleSheet.create({
  error: { color: config.colors.red },
  picture: { width: 32, height: 32, marginRight: 8 },
  faded: { opacity: 0.5 },
  panel: { marginTop: 8 },
  newPanel: { marginVertical: 8 },
  cardRow: { marginVertical: 4 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
