import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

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
    // These still reach into the game; each leaves this list when it stops.
    ignores: [
      'src/dressup/brask/assets/assetPack.ts',
      'src/dressup/brask/ui/buttons/abstractButton.ts',
      'src/dressup/brask/view/dynamicLayoutOverlay.ts',
      'src/dressup/brask/view/dynamicLayoutView.ts',
      'src/dressup/brask/view/viewHelper.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // project/ and config/ are the game's folders until they become skarvel/.
              regex: '^(\\.\\./)+(dressup/)?(skarvel|project|config)(/|$)',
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
);
