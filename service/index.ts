/**
 * Runs the sample service for demo runs and browser tests: `npm run service` (PORT, default 8787). With
 * `--current-dates` (as `npm start` runs it) the fixtures' dates are moved to the present, so that posts,
 * payments and the iqama update read as recent; without it they stay as the tests know them.
 */
import { createSampleService } from './server';

const DEFAULT_PORT = 8787;
const CURRENT_DATES_FLAG = '--current-dates';

async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  const unknown = process.argv.slice(2).filter((argument) => argument !== CURRENT_DATES_FLAG);
  if (unknown.length > 0) throw new Error(`Unknown arguments ${unknown.join(' ')}; the one option is ${CURRENT_DATES_FLAG}`);
  const currentDates = process.argv.includes(CURRENT_DATES_FLAG);
  const service = createSampleService({ currentDates });
  await service.listen(port);
  console.log(`Sample service on http://127.0.0.1:${port}${currentDates ? ', its dates moved to the present' : ''}`);

  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
