// Component tests (*.test.tsx) run in jest-expo; logic tests (*.test.ts) run in Node's test runner.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
};
