import expoConfig from 'eslint-config-expo/flat.js';

export default [
  ...expoConfig,
  { ignores: ['node_modules/**', 'dist*/**', 'e2e-artifacts/**', '.expo/**'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Core code gets screens and wiring handed to it; a circle of imports would undo that.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
];
