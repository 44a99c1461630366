import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// Secrets and the request fields that carry them: "random" is the login token, "…openid" an account's identity.
const secretNames = '/token|password|passwd|code|openid|^random$/i'
const secretMessage = 'Never print tokens, passwords, codes or open ids.'

const secretPrints = [
  `Identifier[name=${secretNames}]`,
  `MemberExpression[property.name=${secretNames}]`,
  // Fields named by their text: { 'random': … }, info['random'].
  `Property[key.value=${secretNames}]`,
  `MemberExpression[computed=true][property.value=${secretNames}]`,
].map((inner) => ({
  selector: `CallExpression[callee.object.name=/^(console|log)$/] ${inner}`,
  message: secretMessage,
}))

// antd-mobile's parts come from their own paths: its index brings every component's styles along.
const wholeAntd = [
  { name: 'antd-mobile', message: "Import each part from its own path ('antd-mobile/es/components/…')." },
]

// The layers of src/, lowest first (README, "Layout"): a module imports values from its own layer and
// those below it only; types may come from anywhere.
const layers = [
  ['plugins/', 'lib/', 'config', 'routePaths'],
  ['models/'],
  ['AppRuntime', 'commonUi', 'commonFormat', 'commonNav'],
  ['service/'],
  ['bridges/'],
  ['store/', 'constant/'],
  ['flows/', 'commonAuth'],
  ['common'],
  ['widgets/'],
  ['pages/'],
  ['routes', 'MyApp', 'startup', 'main'],
]

/** The files of a layer, and a pattern of the import paths that reach any of the layers above it. */
function layerRule(layer, i) {
  const files = layer.map((n) => (n.endsWith('/') ? `src/${n}**` : `src/${n}.{ts,tsx,js}`))
  const above = layers.slice(i + 1).flat()
  const targets = above.map((n) => (n.endsWith('/') ? n.slice(0, -1) + '(/|$)' : n + '(\\.\\w+)?$'))
  const regex = `^(\\.\\.?/)+(${targets.join('|')})`
  const message = `${layer.join(', ')} must not import from a layer above it (README, "Layout").`
  return {
    files,
    // A test builds what its module needs around it, the route table included.
    ignores: ['src/**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: wholeAntd, patterns: [{ regex, caseSensitive: true, allowTypeImports: true, message }] },
      ],
      // A selector's pattern cannot hold "/".
      'no-restricted-syntax': [
        'error',
        ...secretPrints,
        { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message },
      ],
    },
  }
}

export default tseslint.config(
  { ignores: ['dist*', 'shots-*', 'node_modules', 'test-results', '.prof'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // The hooks rules in full, the compiler's among them: nothing starts during render.
      ...reactHooks.configs.flat['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Side-effect imports (styles, plugin set-ups) stay last, in their own order: a module's styles come
      // after those of the modules it imports, as the cascade expects.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^node:', '^@?\\w'], ['^'], ['^\\.'], ['^\\u0000']] },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` stays: the mocks' originals and a lazily loaded module are typed so.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: wholeAntd }],
      'no-restricted-syntax': ['error', ...secretPrints],
    },
  },
  ...layers.slice(0, -1).map(layerRule),
  {
    // Promises are awaited, handled or marked with `void` where they run on their own.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // App code prints through src/lib/log.ts, which keeps personal data out of release builds.
    files: ['src/**'],
    ignores: ['src/lib/log.ts', 'src/**/*.test.*', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
)
