import { memo, type ReactNode, useCallback, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { ColorsProvider } from '../../components/palette';
import { RawText, textStyles } from '../../components/Text';
import { config } from '../../config/config';
import {
  CONTROLS_ROW_HEIGHT,
  describeSubstrHighlights,
  getEnrolledAtPlainText,
  getHeightForLineCount,
  matchFor,
  type RosterMatch,
  type RosterRow,
} from '../../events/roster';
import { useExtraDataDispatch } from './ExtraDataContext';

/** Each row's line of text is this tall, so that the row's fixed height holds its lines. */
const LINE = 25;

/** The pieces of a text, those the filter found on yellow. */
function highlighted(text: string, match: RosterMatch) {
  return describeSubstrHighlights(text, match.indices).map((piece, at) =>
    piece.highlighted ? (
      <RawText key={at} style={styles.highlight}>
        {piece.substr}
      </RawText>
    ) : (
      piece.substr
    ),
  );
}

/** A text with the parts a filter found on yellow; the plain text without a match. */
export const HilightedText = memo(function HilightedText({
  value,
  children,
  match,
  style,
}: {
  value?: string;
  children?: string;
  match?: RosterMatch;
  style?: object;
}) {
  const text = value ?? children ?? '';
  if (!match) {
    return (
      <RawText numberOfLines={1} style={[styles.line, style]}>
        {text}
      </RawText>
    );
  }
  return (
    <RawText numberOfLines={1} style={[styles.line, style]}>
      {highlighted(text, match)}
    </RawText>
  );
});

/** The value part of a labelled line; it shows the value itself (highlighted), whatever the catalog put there. */
function ValueSlot({
  value,
  match,
  notProvided,
}: {
  value: string;
  match?: RosterMatch;
  notProvided: string;
  children?: ReactNode;
}) {
  if (value === '') return <RawText style={styles.notProvided}>{notProvided}</RawText>;
  if (!match) return <>{value}</>;
  return <RawText>{highlighted(value, match)}</RawText>;
}

/** "Label: value", the label bold; an empty or missing value reads "Not Provided". */
export const LabeledValue = memo(function LabeledValue({
  label,
  value,
  match,
}: {
  label: string;
  value: string | number | null | undefined;
  match?: RosterMatch;
}) {
  const { notProvided } = useExtraDataDispatch().texts;
  const text = value === null || value === undefined ? '' : String(value);
  return (
    <RawText numberOfLines={1} style={styles.line}>
      <Trans
        i18nKey="generic.labeledValue"
        values={{ label, value: text }}
        components={{
          label: <RawText style={styles.bold} />,
          value: <ValueSlot value={text} match={match} notProvided={notProvided} />,
        }}
      />
    </RawText>
  );
});

function ActionButton({ row }: { row: RosterRow }) {
  const { confirm, showCancelReason, texts } = useExtraDataDispatch();
  // Each button guards itself alone: other rows may confirm at the same time.
  const [loading, setLoading] = useState(false);
  const onPresent = useCallback(async () => {
    setLoading(true);
    try {
      await confirm(row);
    } finally {
      setLoading(false);
    }
  }, [confirm, row]);
  if (row.cancelledAt !== null) {
    return (
      <ColorsProvider primary={config.colors.red}>
        <Button
          label={texts.canceled}
          size="small"
          outlined
          onPress={() => showCancelReason(row)}
          testID={`roster-canceled-${row.id}`}
        />
      </ColorsProvider>
    );
  }
  return (
    <Button
      label={texts.present}
      size="small"
      disabled={row.confirmedAt !== null}
      loading={loading}
      onPress={onPresent}
      testID={`roster-present-${row.id}`}
    />
  );
}

/** One enrollment: who, how many seats, their answers and when; the check-in button on the right. */
export const EnrollmentRow = memo(function EnrollmentRow({ row }: { row: RosterRow }) {
  const { texts } = useExtraDataDispatch();
  // The hairline at the bottom comes on top of the row's own height.
  const height = getHeightForLineCount(row.maxLineCount) + SEPARATOR_HEIGHT;
  return (
    <View style={[styles.row, { height }]} testID={`roster-row-${row.id}`}>
      <View style={styles.details}>
        <HilightedText value={row.name} match={matchFor(row, 'name')} style={styles.name} />
        <HilightedText value={row.emailAddress} match={matchFor(row, 'emailAddress')} />
        <LabeledValue label={texts.quantity} value={row.quantity} />
        {row.customFieldValues.map((answer, at) => (
          <LabeledValue
            key={at}
            label={answer.label}
            value={answer.value}
            match={matchFor(row, 'customFieldValues.value', at)}
          />
        ))}
        <RawText numberOfLines={2} style={[styles.line, styles.grey]}>
          {getEnrolledAtPlainText(row.createdAt, '\n')}
        </RawText>
      </View>
      <ActionButton row={row} />
    </View>
  );
});

/** Said in place of rows when a filter found nothing. */
export const NoResultsRow = memo(function NoResultsRow() {
  const { t } = useTranslation();
  return (
    <View style={styles.noResults} testID="roster-no-results">
      <RawText style={[textStyles.regular, styles.grey]}>{t('checkin.search.noResults')}</RawText>
    </View>
  );
});

export const SEPARATOR_HEIGHT = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: SEPARATOR_HEIGHT,
    borderBottomColor: config.colors.gray3,
  },
  details: { flex: 1, marginRight: 12 },
  line: { ...textStyles.regular, lineHeight: LINE },
  name: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  grey: { color: config.colors.gray },
  notProvided: { fontStyle: 'italic' },
  highlight: { backgroundColor: config.colors.yellow },
  noResults: { height: CONTROLS_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
