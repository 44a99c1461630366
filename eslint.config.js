import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

const secretNames = '/token|password|passwd|code/i'

export default tseslint.config(
  { ignores: ['dist*', 'shots-*', 'node_modules', 'test-results', '.prof'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The hooks rules in full, the compiler's among them: nothing starts during render.
      ...reactHooks.configs.flat['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=${secretNames}]`,
          message: 'Never print tokens, passwords or codes.',
        },
        {
          selector: `CallExpression[callee.object.name=/^(console|log)$/] MemberExpression[property.name=${secretNames}]`,
          message: 'Never print tokens, passwords or codes.',
        },
      ],
    },
  },
  {
    // App code prints through src/lib/log.ts, which keeps personal data out of release builds.
    files: ['src/**'],
    ignores: ['src/lib/log.ts', 'src/**/*.test.*', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
)
