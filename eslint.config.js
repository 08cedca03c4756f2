/*
 * Lints the code with the recommended JavaScript and TypeScript rules, then restricts which
 * folders may import from which. Entries apply in order, and a later one that matches the same
 * file overrides the earlier setting of a rule. The folder entries all set the same rule, so they
 * rely on their file patterns not overlapping: a second match would replace the first one's
 * patterns, not add to them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * An entry with nothing but ignores takes those folders out of linting altogether. The regex
 * patterns need at least one climb and a whole folder name: under src/dressup/brask,
 * '../skarvel/x' and '../../dressup/skarvel/x' are refused, while '../skarvelTools' passes.
 * Package bans use group patterns instead, naming both the package and its subpaths.
 */
export default tseslint.config(
  { ignores: ['dist/', 'build/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // The wrapper's two objects get the methods of their modules mixed into the prototype,
      // declared by merging an interface into the class.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The direction of imports between folders. Relative paths are matched as written, so each
  // pattern names the folder a path climbs into.
  {
    files: ['art/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+tools(/|$)',
              message: 'art/ holds the sources; tools/ reads them, never the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/dressup/brask/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(dressup/)?skarvel(/|$)',
              message: 'The dress-up framework (src/dressup/brask) never imports its game.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/match/zq3/**', 'src/match/skeleton/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(match/)?pimbly(/|$)',
              message:
                'The match framework and the skeleton runtime never import the game (src/match/pimbly).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/match/pimbly/play/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['pixi.js', 'pixi.js/*', 'p2-es', 'p2-es/*'],
              message: "Pimbly's rules (play/) run without a renderer or physics engine.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/match/pimbly/field/**'],
    ignores: ['src/match/pimbly/field/view/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['pixi.js', 'pixi.js/*'],
              message: "The play field's model runs without a renderer; its pictures live in field/view/.",
            },
          ],
        },
      ],
    },
  },
);
