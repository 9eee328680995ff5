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
  squad: [
    'TeamButton.tsx',
    'TeamDialogOpener.ts',
    'TeamFormations.ts',
    'TeamActions.ts',
    'TeamTacticsConfig.ts',
    'TeamUtils.ts',
    'TeamStatusIcon.tsx',
    'SquadParts.tsx',
  ],
  matches: ['KVMatchList.tsx', 'MatchTypeConfig.ts', 'MatchUtils.tsx', 'MatchInfoConstants.ts', 'FriendlyActions.ts'],
  players: ['PlayerOpener.ts', 'PlayerActions.ts', 'PlayerFunctions.ts', 'PlayerTables.ts'],
  competitions: [
    'PCupOpener.ts',
    'CupsConfig.ts',
    'Deparment.tsx',
    'PCupUtils.ts',
    'CompetitionsConfig.ts',
    'CompetitionConstants.ts',
    'MatchConstants.ts',
  ],
  club: ['FinanceConstants.ts', 'StaffConstants.ts', 'StadiumUpgradeConfig.ts', 'ManageUtils.ts'],
  account: ['UserActions.ts'],
  tutorial: ['OnboardingTutorial.ts'],
  achievements: [
    'AchievementRecords.ts',
    'AchievementsFunctions.ts',
    'AchievementBox.tsx',
    'AchievementLevelSections.tsx',
    'HomeOverviewAchievements.tsx',
  ],
  home: ['mail/MailActions.ts', 'HomeOpeners.ts', 'HomeConstants.ts', 'ScheduleConstants.ts', 'ScheduleUtils.ts'],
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

// Area code sits below the frame too (its tests may draw the frame's dialog host).
const frameZones = AREAS.map((area) => ({
  target: `./src/${area}`,
  from: './src/frame',
  message: 'Areas build on the kit (src/ui) and the engine; the frame lists them, not the other way round.',
}));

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
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked.map((config) => ({ ...config, files: ['**/*.{ts,tsx,mts}'] })),
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Where the strict set does not fit this code: void-returning arrows
      // (`onPress={() => open(id)}`) are the house style, and wire data is
      // checked defensively even where its declared type says it cannot be
      // missing, since the declaration is only what the server should send.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unnecessary-condition': 'off',
      // Wire values are texts or numbers typed as unknown; String() and Number() are how they are read.
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-unnecessary-type-conversion': 'off',
      // The ports are promise interfaces; an implementation that has nothing to wait for is still async.
      '@typescript-eslint/require-await': 'off',
      // Annotations on exported ports and module state say what they must be.
      '@typescript-eslint/no-unnecessary-type-annotations': 'off',
      // Typed views of loose values (asRecord<R>) take their type from the caller.
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      // Texts are split into code points on purpose.
      '@typescript-eslint/no-misused-spread': 'off',
      // Table slots typed () => void take loaders that return their promise; handlers and arguments stay checked.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { properties: false } }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      // A default branch is an explicit choice for the cases it takes.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Tests and tools: fixtures are loose on purpose, and fakes are async to match the ports they stand in for.
    files: ['**/__tests__/**', 'src/test/**', 'e2e/**', 'bench/**', 'standin/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-dynamic-delete': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-deprecated': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/no-unnecessary-boolean-literal-compare': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    // Component tests draw and press the way the app's screens run: effects, loads and timers started by a
    // drawing or a press settle inside act before the test looks.
    files: ['**/__tests__/**/*.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@testing-library/react-native',
              importNames: ['render', 'fireEvent', 'renderHook'],
              message: 'Use renderAsync, fireEventAsync and renderHookAsync (or renderInStore of src/test/world.tsx).',
            },
          ],
        },
      ],
    },
  },
  {
    // Picture registries: the bundler's require of an asset is untyped.
    files: ['src/images/**', 'src/ui/Images.ts', 'src/ui/Emotes.ts', 'src/platform/fonts*.ts'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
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
    // Area screens are built from the kit and read the store through the typed hooks.
    files: AREAS.map((area) => `src/${area}/**/*.{ts,tsx}`),
    ignores: ['**/__tests__/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...frameZones] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use useAppSelector and useAppDispatch of src/ui/hooks.ts.',
            },
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
                'Pressable',
              ],
              message: 'Use the kit: KVText, KVTouchable, KVButton.',
            },
          ],
        },
      ],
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
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
