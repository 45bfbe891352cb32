/**
 * Writes a large check-in roster for a masjid's event: made-up attendees with seats, a phone-number answer for
 * some, enrolled over the four weeks before a fixed day, about a third already checked in and a few cancelled.
 * The same arguments always write the same file, so a change to it shows in review as a change of the tool.
 *
 *   npx tsx service/tools/makeRoster.ts service/fixtures/rosters/mosque-foundation-807.json --masjid 101 --event 807 --count 2000
 */
import { writeFileSync } from 'node:fs';

const FIRST_NAMES = [
  'Aisha', 'Omar', 'Fatima', 'Yusuf', 'Maryam', 'Ibrahim', 'Khadija', 'Bilal', 'Zainab', 'Hamza', 'Amina', 'Idris',
  'Safiya', 'Tariq', 'Hafsa', 'Khalid', 'Ruqayya', 'Salman', 'Layla', 'Anas', 'Sumayya', 'Ismail', 'Noor', 'Zaid',
];
const LAST_NAMES = [
  'Rahman', 'Haddad', 'Khan', 'Siddiqui', 'Abdullah', 'Farouk', 'Qureshi', 'Hussain', 'Malik', 'Yilmaz', 'Diallo',
  'Nasser', 'Saleh', 'Chowdhury', 'Osman', 'Aziz', 'Karim', 'Mansour', 'Bakr', 'Hakimi',
];
const REASONS = ['Cannot make it this time', 'Travelling', 'Enrolled twice by mistake'];
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
// Enrollments end on this day (UTC midnight, 1 December 2026) and spread over the 28 days before it.
const END = Date.UTC(2026, 11, 1);
const SPAN = 28 * 24 * 60 * 60 * 1000;

/** A small seeded generator (mulberry32): the roster is the same on every run. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : process.argv[at + 1];
}

function makeRoster(count: number, masjidId: number, eventId: number) {
  const random = generator(masjidId * 100003 + eventId);
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const enrollments = [];
  for (let n = 0; n < count; n += 1) {
    const first = pick(FIRST_NAMES);
    const last = pick(LAST_NAMES);
    const createdAt = END - Math.floor(random() * SPAN);
    const roll = random();
    const cancelled = roll < 0.05;
    const confirmed = !cancelled && roll < 0.35;
    const uid = Array.from({ length: 8 }, () => pick([...ALPHABET])).join('');
    enrollments.push({
      uid,
      name: `${first} ${last}`,
      emailAddress: `${first}.${last}.${n + 1}@example.org`.toLowerCase(),
      quantity: 1 + Math.floor(random() * random() * 4),
      customFieldValues: random() < 0.6 ? [{ label: 'Phone number', value: `(708) 555-${String(1000 + n).slice(-4)}` }] : null,
      createdAt,
      confirmedAt: confirmed ? createdAt + Math.floor(random() * (END - createdAt)) : null,
      cancelledAt: cancelled ? createdAt + 3600000 : null,
      cancelReason: cancelled ? pick(REASONS) : null,
    });
  }
  return { masjidId, eventId, enrollments };
}

const [file] = process.argv.slice(2);
if (!file || file.startsWith('--')) throw new Error('usage: makeRoster.ts <file> --masjid <id> --event <id> --count <n>');
const roster = makeRoster(Number(option('count', '2000')), Number(option('masjid', '101')), Number(option('event', '807')));
// One enrollment a line: the file stays readable and its diffs small.
const lines = roster.enrollments.map((entry) => `  ${JSON.stringify(entry)}`).join(',\n');
writeFileSync(file, `{"masjidId": ${roster.masjidId}, "eventId": ${roster.eventId}, "enrollments": [\n${lines}\n]}\n`);
