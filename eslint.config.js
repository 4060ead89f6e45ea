import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const platformOnly = 'ask the platform layer (src/platform) instead';

// The layers, from the bottom: log <- platform, ui <- core <- services, activities <- app <- main.tsx.
// A layer imports only from itself and below; the upper one plugs into the lower through a sink,
// a builder or an interface that the lower one declares.
const layerRules = [
  { folder: 'log', above: ['platform', 'ui', 'core', 'services', 'activities', 'app'] },
  { folder: 'platform', above: ['core', 'services', 'activities', 'app'] },
  { folder: 'ui', above: ['core', 'services', 'activities', 'app'] },
  { folder: 'core', above: ['services', 'activities', 'app'] },
  { folder: 'services', above: ['app'] },
  { folder: 'activities', above: ['app'] },
];

// Both the alias form (`@/core/...`) and the relative form (`../../core/...`) of an import.
function layerBoundary({ folder, above }) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)(${above.join('|')}|main)(/|$)`,
              message: `src/${folder} sits below ${above.map((f) => `src/${f}`).join(', ')}: let the upper layer plug in through an interface, a builder or a sink declared here.`,
            },
          ],
        },
      ],
    },
  };
}

const browserFacilities = ['localStorage', 'sessionStorage', 'fetch', 'navigator', 'indexedDB'];

export default defineConfig(
  { ignores: ['dist/', 'node_modules/', 'public/', 'tools/', 'e2e/screens/', '**/*.config.*'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // An `async` implementation of a promise-returning contract turns a throw into a rejection, which callers rely on.
      '@typescript-eslint/require-await': 'off',
      // Same convention as the compiler's noUnusedParameters: a leading underscore marks a name kept for its place.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // `interface Record extends Fields {}` names a shape; it is not a mistake.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Vitest types its asymmetric matchers (expect.any, expect.objectContaining, ...) as `any`.
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.recommended],
    languageOptions: { sourceType: 'module' },
  },
  {
    // The two classic hook rules; the React Compiler rules of the plugin's preset are left out, as the build does not use the compiler.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Everything above the platform layer reaches browser facilities through it, so tests can hand in fakes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}', 'src/testSetup.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserFacilities.map((name) => ({ name, message: platformOnly }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis'].flatMap((object) =>
          ['open', ...browserFacilities].map((property) => ({ object, property, message: platformOnly })),
        ),
      ],
      // Lines for people go through src/log (debugPrint, devLog), which crash reporting and start-up can redirect.
      'no-console': 'error',
    },
  },
  ...layerRules.map(layerBoundary),
  prettier,
);
