// Fails the build when a deployment setting is not valid, naming its variable.
const { resolveSettings } = require('./App/config/deploymentSettings');

module.exports = ({ config }) => {
  resolveSettings(process.env);
  return config;
};
