/** @jest-environment node */
/** The app's build configuration, as Expo reads it at every start and export. */
import path from 'path';

const ROOT = path.resolve(__dirname, '..');

/** What reading the configuration prints as warnings, with these variables set. */
function warningsReading(env: Record<string, string>): string[] {
  const saved = { ...process.env };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    delete process.env.SENTRY_AUTH_TOKEN;
    Object.assign(process.env, env);
    jest.isolateModules(() => {
      (require('expo/config') as typeof import('expo/config')).getConfig(ROOT);
    });
    return warn.mock.calls.map((call) => call.join(' '));
  } finally {
    warn.mockRestore();
    process.env = saved;
  }
}

test.each([
  ['says nothing of the crash-report project where nothing is uploaded', {}, []],
  [
    'still asks for it where source maps are uploaded',
    { SENTRY_AUTH_TOKEN: 'sample-token' },
    [expect.stringContaining('Missing config for')],
  ],
])('the crash-report plugin %s', (_case, env, warnings) => {
  expect(warningsReading(env)).toEqual(warnings);
});
