// Each jest worker gets its own sample-service port (see testPorts.js), so test files running in parallel,
// and runs in other checkouts, never share a service. The app's settings are read from these variables at
// module load.
const { reserveTestPort } = require('./testPorts');

const port = reserveTestPort();
process.env.SAMPLE_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_WEB_BASE_URL = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_WEB_BASE_URL_NEXT = `http://localhost:${port}`;
process.env.EXPO_PUBLIC_IMAGE_BASE_URL = `http://127.0.0.1:${port}/images`;
process.env.EXPO_PUBLIC_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/1`;
process.env.EXPO_PUBLIC_STRIPE_API_BASE_URL = `http://127.0.0.1:${port}/stripe`;
