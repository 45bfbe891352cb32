/** Runs the sample service for demo runs and browser tests: `npm run service` (PORT, default 8787). */
import { createSampleService } from './server';

const DEFAULT_PORT = 8787;

async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  const service = createSampleService();
  await service.listen(port);
  console.log(`Sample service on http://127.0.0.1:${port}`);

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
