import expoConfig from 'eslint-config-expo/flat.js';

export default [
  ...expoConfig,
  { ignores: ['node_modules/**', 'dist*/**', 'e2e-artifacts/**', '.expo/**'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Import cycles are refused by scripts/checkImportCycles.ts, in one pass over the module
      // graph: `import/no-cycle` walked the graph again for every file and took most of the lint.
      // The type check refuses what `import/namespace` would: a member a namespace import does not
      // have. Learning every module's exports for the rule was a third of what the lint had left.
      'import/namespace': 'off',
      // A promise nobody waits for or catches loses its failure; one handed to a press handler
      // is not waited for either.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Code that two screens share is loaded at start-up; this set's glyph table alone is over
      // 200 KB, where Ionicons, MaterialIcons and Feather cover what the app draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Use Ionicons, MaterialIcons or Feather.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers: core code gets the UI handed to it by the app's wiring (the feedback port, the
    // route builder), and view models navigate by name. Tests may reach across.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/ui',
              // Route names are types read from the table that is their one source.
              except: ['./router/routeTable.ts'],
              message: 'Core code imports no UI: take it from the locator (e.g. `Feedback`).',
            },
            {
              target: './src/core',
              from: [
                './src/viewmodels',
                './src/features.ts',
                './src/appWiring.ts',
                './src/MyApp.tsx',
              ],
              message: 'Core code imports no view model: the app hands them to it.',
            },
            {
              target: './src/viewmodels',
              from: './src/ui',
              message:
                'View models import no UI: toasts and dialogs through `Feedback`, screens by name.',
            },
          ],
        },
      ],
    },
  },
];
