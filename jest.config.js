/**
 * Unit and component tests; the end-to-end suite in e2e/ runs under Playwright.
 *
 * Two projects. Plain modules (`*.test.ts`) run under the web preset, where the
 * `.web.ts` platform modules and the browser's objects (history, keyboard
 * events) are what they see. Component tests (`*.test.tsx`) run under the
 * native preset: Testing Library queries the toolkit's host views (Text,
 * TextInput, ...), which the web preset has already turned into DOM elements.
 * The browser itself is covered by the end-to-end suite.
 */
const common = {
  // Gesture handler's own test setup stands in for its native module.
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // The areas' tables, filled as the app fills them at start-up, and the log
  // kept for the test to read (src/test/log.ts).
  setupFilesAfterEnv: ['<rootDir>/src/test/installLog.ts', '<rootDir>/src/test/installAreas.ts'],
};

module.exports = {
  // The toolkit loads its components on first use, so a file's first test
  // also compiles them; on a fresh clone (no transform cache) of a busy
  // machine that alone can take longer than the default 5 s.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.ts',
        '<rootDir>/standin/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
      ],
    },
    {
      ...common,
      displayName: 'components',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [...common.setupFilesAfterEnv, '<rootDir>/jest.setup.ts'],
      // react-redux hands the native platform an ES-module build that jest does
      // not transform; its CommonJS build is the same library.
      moduleNameMapper: { '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js' },
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
    },
  ],
};
