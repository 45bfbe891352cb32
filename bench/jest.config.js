/** Benchmarks: the unit-test setup, run one file at a time so timings don't compete, without coverage. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/.out/', '/bench/blank/'],
  collectCoverage: false,
  maxWorkers: 1,
  testTimeout: 120000,
};
