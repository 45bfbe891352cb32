// Each jest worker gets its own sample-service port, so test files running in parallel never share
// a service's in-memory state. The app's settings are read from these variables at module load.
// Workers of one run share the run's process as parent, so several runs at once keep apart too.
const worker = Number(process.env.JEST_WORKER_ID || '1');
const port = 20000 + (process.ppid % 2000) * 16 + (worker % 16);
process.env.SAMPLE_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_WEB_BASE_URL_NEXT = `http://localhost:${port}`;
process.env.EXPO_PUBLIC_IMAGE_BASE_URL = `http://127.0.0.1:${port}/images`;
process.env.EXPO_PUBLIC_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`;
process.env.EXPO_PUBLIC_STRIPE_API_BASE_URL = `http://127.0.0.1:${port}/stripe`;
