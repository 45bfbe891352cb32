import { captureSentry } from '../lib/diagnostics';
import { readTimeText } from '../prayers/time';

// The time picker's state: a 12-hour clock time in four columns, or no time at all.

export type Meridiem = 'AM' | 'PM';

export type TimeParts = {
  /** No time: the four labels show "-"; the other fields keep the last time held. */
  empty: boolean;
  /** 1 to 12. */
  hour: number;
  /** 0 to 5. */
  minuteTens: number;
  /** 0 to 9. */
  minuteOnes: number;
  meridiem: Meridiem;
};

export type TimeColumn = 'hour' | 'minuteTens' | 'minuteOnes' | 'meridiem';

export const NOON: Readonly<TimeParts> = { empty: false, hour: 12, minuteTens: 0, minuteOnes: 0, meridiem: 'PM' };

/**
 * The parts a time text names, read from the text itself so that every valid text reads as written (on a
 * daylight-saving day "2:30 AM" stays 2:30). No text gives the empty state alone; an unreadable text is
 * reported and reads as 12:00 PM.
 */
export function getTimeParts(text: string | null | undefined): Partial<TimeParts> {
  if (text === undefined || text === null) return { empty: true };
  const time = readTimeText(text);
  if (!time) {
    captureSentry(new Error('Invalid khutba time, defaulting to 12:00 pm'), 'TimePicker.parseKhutbaTime', {
      extras: { value: text },
    });
    return { ...NOON };
  }
  return {
    empty: false,
    hour: time.hour % 12 === 0 ? 12 : time.hour % 12,
    minuteTens: Math.floor(time.minute / 10),
    minuteOnes: time.minute % 10,
    meridiem: time.hour < 12 ? 'AM' : 'PM',
  };
}

/** The picker's first state: 12:00 PM, overlaid with what the starting text names. */
export function getStartingTimeParts(defaultValue: string | null | undefined): TimeParts {
  return { ...NOON, ...getTimeParts(defaultValue) };
}

/** The hour label: two digits with two blanks between them ("0  9", "1  2"). */
export function spaceOutHour(hour: number): string {
  const digits = String(hour).padStart(2, '0');
  return `${digits[0]}  ${digits[1]}`;
}

function cycle(value: number, step: 1 | -1, first: number, last: number): number {
  const span = last - first + 1;
  return ((((value - first + step) % span) + span) % span) + first;
}

/**
 * One arrow press, in place. Out of the empty state the press only brings the kept time back; otherwise its
 * column steps on its own, with no carry into the next column. Both meridiem arrows toggle.
 */
export function pressTimeArrow(parts: TimeParts, column: TimeColumn, step: 1 | -1): void {
  if (parts.empty) {
    parts.empty = false;
    return;
  }
  switch (column) {
    case 'hour':
      parts.hour = cycle(parts.hour, step, 1, 12);
      break;
    case 'minuteTens':
      parts.minuteTens = cycle(parts.minuteTens, step, 0, 5);
      break;
    case 'minuteOnes':
      parts.minuteOnes = cycle(parts.minuteOnes, step, 0, 9);
      break;
    case 'meridiem':
      parts.meridiem = parts.meridiem === 'AM' ? 'PM' : 'AM';
      break;
  }
}

/** The time text the picker reports: "9:05 AM", "12:30 PM". */
export function formatTimeParts(parts: TimeParts): string {
  return `${parts.hour}:${parts.minuteTens}${parts.minuteOnes} ${parts.meridiem}`;
}

/** The four labels, left to right; "-" in each while empty. */
export function getTimeLabels(parts: TimeParts): Record<TimeColumn, string> {
  if (parts.empty) return { hour: '-', minuteTens: '-', minuteOnes: '-', meridiem: '-' };
  return {
    hour: spaceOutHour(parts.hour),
    minuteTens: String(parts.minuteTens),
    minuteOnes: String(parts.minuteOnes),
    meridiem: parts.meridiem,
  };
}
