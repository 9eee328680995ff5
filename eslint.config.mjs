import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** The game areas, one folder each under src/. */
const AREAS = ['tutorial', 'squad', 'matches', 'players', 'competitions', 'club', 'home', 'achievements', 'account'];

/**
 * What an area offers the others, besides its entry module: its public
 * modules. Anything else of an area is its own; to share a module, list it here.
 */
const AREA_PUBLIC = {
  squad: ['TeamButton.tsx', 'TeamDialogOpener.ts', 'TeamFormations.ts'],
  matches: ['KVMatchList.tsx', 'MatchTypeConfig.ts', 'MatchUtils.tsx', 'MatchInfoConstants.ts'],
  players: ['PlayerOpener.ts', 'PlayerActions.ts', 'PlayerFunctions.ts', 'PlayerTables.ts'],
  competitions: ['PCupOpener.ts', 'CupsConfig.ts'],
  club: ['FinanceConstants.ts'],
  account: ['UserActions.ts'],
  tutorial: ['OnboardingTutorial.ts'],
  home: ['HomeOpeners.ts', 'HomeConstants.ts', 'ScheduleConstants.ts', 'ScheduleUtils.ts'],
};

// Arrows point down: the engine and the kit never import an area, and an
// area reaches another only through its entry or public modules.
const layerZones = [
  { target: './src/ui', from: './src/frame', message: 'The kit sits below the frame.' },
  ...AREAS.flatMap((area) => [
    { target: './src/core', from: `./src/${area}`, message: 'The engine names what it needs in src/core/areas.ts.' },
    { target: './src/ui', from: `./src/${area}`, message: 'The kit names what it needs in src/ui/areas.ts.' },
    ...AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/${area}`,
      from: `./src/${other}`,
      except: ['./entry.ts', ...(AREA_PUBLIC[other] ?? []).map((file) => `./${file}`)],
      message: `Only the entry and the public modules of ${other} (eslint.config.mjs) are open to other areas.`,
    })),
  ]),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-native/',
      'web-build/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
      'bench/out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { maxDepth: 8, ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    // Lines go through src/core/log.ts, which keeps secrets out of them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The engine stays runnable in Node: no React or react-native below src/core.
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-*', 'react-native-*', 'expo-*', '**/ui/**', '**/frame/**'] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
