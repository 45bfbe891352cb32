/*
 * Pins what the roster shows for an event's enrollments: seat counts, row order and height,
 * highlighted search matches and the enrollment time. Records go through concatEnrollmentsWithMeta
 * to become rows; the statistics and the search index take those rows with the controls row in
 * front, so both must cope with a row that is no enrollment.
 */
import {
  concatEnrollmentsWithMeta,
  CONTROLS_ROW,
  createRosterIndex,
  describeSubstrHighlights,
  type EnrollmentRecord,
  filterRoster,
  getEnrolledAtPlainText,
  getHeightForLineCount,
  getRosterStats,
  NO_MATCHES_ROW,
  type RosterRow,
} from './roster';

/**
 * Shared by the whole file. As createdAt is 1000 times the id, a record made later is newer unless
 * a test sets its time, and rows then come out in the reverse of the order they were made.
 */
let nextId = 1;
function enrollment(fields: Partial<EnrollmentRecord> = {}): EnrollmentRecord {
  const id = nextId++;
  return {
    id,
    name: `Guest ${id}`,
    emailAddress: `guest${id}@example.org`,
    quantity: 1,
    customFieldValues: [],
    createdAt: 1000 * id,
    confirmedAt: null,
    cancelledAt: null,
    cancelReason: null,
    ...fields,
  };
}

describe('statistics count seats', () => {
  // Walk-ins are the capacity less the confirmed seats: 10 - 3 = 7, with the 2 pending seats not
  // taken off. A cancelled record counts nowhere, even with confirmedAt set, and 2 - 4 gives 0
  // rather than a negative figure.
  test.each([
    ['a confirmed quantity of 3 adds 3', [enrollment({ quantity: 3, confirmedAt: 5 }), enrollment({ quantity: 2 })], 10, { confirmed: 3, pending: 2, walkins: 7 }],
    ['all cancelled: nothing confirmed or pending', [enrollment({ cancelledAt: 5 }), enrollment({ cancelledAt: 6, confirmedAt: 4 })], 10, { confirmed: 0, pending: 0, walkins: 10 }],
    ['capacity null: no walk-in figure', [enrollment({ confirmedAt: 5 })], null, { confirmed: 1, pending: 0, walkins: null }],
    ['capacity below the confirmed seats: 0 walk-ins', [enrollment({ quantity: 4, confirmedAt: 5 })], 2, { confirmed: 4, pending: 0, walkins: 0 }],
    ['no enrollments', [], 0, { confirmed: 0, pending: 0, walkins: 0 }],
  ])('%s', (_case, records, capacity, expected) => {
    const rows = [CONTROLS_ROW, ...concatEnrollmentsWithMeta(records)];
    expect(getRosterStats(rows, capacity)).toEqual(expected);
  });
});

// The tallest record sets the line count for the whole list, so the two rows without custom values
// are as high as the middle one.
test('one enrollment with 4 custom values makes every row 9 lines, 250 high', () => {
  const four = Array.from({ length: 4 }, (_, at) => ({ label: `Q${at}`, value: 'x' }));
  const rows = concatEnrollmentsWithMeta([enrollment(), enrollment({ customFieldValues: four }), enrollment()]);
  expect(rows.map((row) => row.maxLineCount)).toEqual([9, 9, 9]);
  expect(rows.map((row) => getHeightForLineCount(row.maxLineCount))).toEqual([250, 250, 250]);
});

test('rows go newest first by the number of their time; equal times keep the order they came in', () => {
  const rows = concatEnrollmentsWithMeta([
    enrollment({ name: 'old', createdAt: 100 }),
    enrollment({ name: 'tie A', createdAt: 900 }),
    enrollment({ name: 'new', createdAt: Number('2000') }),
    enrollment({ name: 'tie B', createdAt: 900 }),
  ]);
  expect(rows.map((row) => row.name)).toEqual(['new', 'tie A', 'tie B', 'old']);
});

// Ranges include both ends, as in the search's matches: [1, 2] in "Amina" is "mi". The pieces
// joined give back the text, no empty piece appears at either end, and touching ranges stay
// separate pieces.
describe('describeSubstrHighlights', () => {
  test.each([
    ['no match ranges', 'Amina', [], [{ highlighted: false, substr: 'Amina' }]],
    ['one range inside', 'Amina', [[1, 2]], [
      { highlighted: false, substr: 'A' },
      { highlighted: true, substr: 'mi' },
      { highlighted: false, substr: 'na' },
    ]],
    ['ranges at both ends', 'Amina', [[0, 1], [3, 4]], [
      { highlighted: true, substr: 'Am' },
      { highlighted: false, substr: 'i' },
      { highlighted: true, substr: 'na' },
    ]],
    ['adjacent ranges', 'abcd', [[0, 1], [2, 3]], [
      { highlighted: true, substr: 'ab' },
      { highlighted: true, substr: 'cd' },
    ]],
    ['the whole text', 'ab', [[0, 1]], [{ highlighted: true, substr: 'ab' }]],
  ] as const)('%s', (_case, text, indices, expected) => {
    expect(describeSubstrHighlights(text, indices)).toEqual(expected);
  });
});

describe('the filter', () => {
  const records = [
    enrollment({ name: 'Amina Rahman', emailAddress: 'amina@example.org' }),
    enrollment({ name: 'Bilal Haddad', emailAddress: 'b.haddad@example.org', customFieldValues: [{ label: 'Phone', value: '' }, { label: 'City', value: 'Bridgeview' }] }),
    enrollment({ name: 'Omar Farouk', emailAddress: 'omar@example.org' }),
  ];
  // Built once and shared by the three searches below, which therefore must not change it.
  const index = createRosterIndex([CONTROLS_ROW, ...concatEnrollmentsWithMeta(records)]);

  test('finds a name with its match positions, best first, after the controls row', () => {
    const [controls, first] = filterRoster(index, 'Amina');
    expect(controls).toBe(CONTROLS_ROW);
    expect((first as RosterRow).name).toBe('Amina Rahman');
    // The range [0, 4] covers all five letters of "Amina". A plain field has no refIndex; that is
    // set for matches inside a list.
    expect((first as RosterRow).matches).toContainEqual({ key: 'name', indices: [[0, 4]], refIndex: undefined });
  });

  test('finds a custom answer and says which one, wherever it sits in the text', () => {
    const [, found] = filterRoster(index, 'view') as [unknown, RosterRow];
    expect(found.name).toBe('Bilal Haddad');
    const match = found.matches!.find((candidate) => candidate.key === 'customFieldValues.value');
    // The position counts in the stored list, so the empty Phone answer still takes place 0 and
    // City is 1.
    expect(match?.refIndex).toBe(1);
    // The search may mark other pieces of the word too, so the check asks that "view" be among
    // them, not that it be alone.
    expect(describeSubstrHighlights('Bridgeview', match!.indices).filter((piece) => piece.highlighted).map((piece) => piece.substr)).toContain('view');
  });

  test('nothing found: the controls row and the no-matches row', () => {
    expect(filterRoster(index, 'zzzzqqq')).toEqual([CONTROLS_ROW, NO_MATCHES_ROW]);
  });
});

describe('getEnrolledAtPlainText', () => {
  // Built from local parts (month 10 is November), so the expected 3:04 PM doesn't depend on the
  // time zone of the machine.
  const at = new Date(2026, 10, 27, 15, 4).getTime();
  test.each([
    ['a number', at],
    ['numeric text', String(at)],
  ])('reads %s as the time, then the separator and how long ago', (_case, value) => {
    // The third argument is the current time, two hours later here, which keeps "2 hours ago" from
    // depending on the clock.
    expect(getEnrolledAtPlainText(value, ' - ', at + 2 * 3600000)).toBe('Nov 27, 2026 3:04 PM - 2 hours ago');
  });
  // Number(null) and Number('') are both 0, so converting without a check would show a date around
  // 1970 instead of nothing.
  test.each([[null], [''], ['soon']])('%p gives an empty text', (value) => {
    expect(getEnrolledAtPlainText(value, ' - ')).toBe('');
  });
});
