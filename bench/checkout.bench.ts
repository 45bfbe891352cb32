import { getCoveredAmount } from '../App/payments/fees';
import { report, timeSideBySide } from './report';

// The fee gross-up of a million amounts, exact (digit-true fractions of the fee's percentages, integer
// rounding), beside the same gross-up done in floating point (multiply, divide and round), in the same run.

const ROUNDS = 7;
const COUNT = 1_000_000;
const masjid = {
  country: { stripe: { currency: { symbol: '$', code: 'usd', precision: 2 }, fee: { amount: 30, percent: 2.9, app: 1 } } },
};
const amounts = Array.from({ length: COUNT }, (_, index) => 100 + ((index * 7919) % 5_000_000));

function exact(): number {
  let checksum = 0;
  for (const amount of amounts) checksum += getCoveredAmount(amount, masjid);
  return checksum;
}

function float(): number {
  const { amount: fixed, percent, app } = masjid.country.stripe.fee;
  let checksum = 0;
  for (const amount of amounts) {
    const c = Math.round((amount + fixed) / (1 - percent / 100));
    const s = Math.round((amount + fixed) / (1 - (percent + app) / 100)) - c;
    checksum += s === 0 ? c + 1 : c + s;
  }
  return checksum;
}

test('the gross-up of a million amounts, beside a float multiply-and-round loop', () => {
  const times = timeSideBySide(exact, float, { rounds: ROUNDS, warmups: 2 });
  const ratio = times.app / times.baseline;
  report('checkout: fee gross-up of 1,000,000 amounts', times.app, 'ms', { name: 'float multiply-and-round', value: times.baseline });
  report('checkout: exact gross-up over float gross-up', ratio, '×', { name: 'target at most', value: 3 });
  expect(Number.isFinite(ratio)).toBe(true);
});
