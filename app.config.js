// Fails the build when a deployment setting is not valid, naming its variable.
const { resolveSettings } = require('./App/core/deploymentSettings');

module.exports = ({ config }) => {
  resolveSettings(process.env);
  return config;
};
