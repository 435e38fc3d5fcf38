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
      // Core code gets screens and wiring handed to it; a circle of imports would undo that.
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
];
