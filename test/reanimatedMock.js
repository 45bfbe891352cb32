// The animation library's own mock, with one change: its makeMutable hands back the bare initial value, and the
// photo overlay makes its animated values outside a render, so they get the kind of value useSharedValue gives.
const mock = require('../node_modules/react-native-reanimated/mock.js');

module.exports = { ...mock, makeMutable: mock.useSharedValue };
