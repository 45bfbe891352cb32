// Fails the build when a deployment setting is not valid, naming its variable.
const { resolveSettings } = require('./App/config/deploymentSettings');

const CRASH_REPORT_PLUGIN = '@sentry/react-native';

/**
 * The crash-report plugin wants the organisation and project that a native build uploads its source maps to, and
 * warns at every start and export when they are not given. Without SENTRY_AUTH_TOKEN nothing is uploaded (web
 * builds, local runs): there it is handed them from SENTRY_ORG and SENTRY_PROJECT, where it would look for them
 * anyway, and says nothing.
 */
function withCrashReportProject(plugins, env) {
  if (env.SENTRY_AUTH_TOKEN) return plugins;
  return plugins.map((plugin) =>
    plugin === CRASH_REPORT_PLUGIN ? [plugin, { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }] : plugin,
  );
}

module.exports = ({ config }) => {
  resolveSettings(process.env);
  return { ...config, plugins: withCrashReportProject(config.plugins ?? [], process.env) };
};
