/** Unit and component tests; the end-to-end suite in e2e/ runs under Playwright. */
module.exports = {
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/standin/**/__tests__/**/*.test.ts'],
};
