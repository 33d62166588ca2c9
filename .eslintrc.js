// The folders of src/ are layers, from the bottom up; a layer imports only
// the layers below it, and the feature folders do not import each other.
const layers = [
  ['platform'],
  ['config'],
  ['core'],
  ['ui'],
  ['forms'],
  ['navigation'],
  [
    'accounts',
    'dashboard',
    'content',
    'media',
    'community',
    'giving',
    'webViews',
  ],
  ['app'],
];
const dir = name => `./src/${name}`;
const layerZones = layers.flatMap((layer, index) => {
  const above = layers.slice(index + 1).flat();
  return layer.map(name => ({
    target: dir(name),
    from: [...above, ...layer.filter(other => other !== name)].map(dir),
    message: `src/${name} must not import a layer above it or another feature.`,
  }));
});

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
    },
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import/ignore': ['node_modules'],
  },
  ignorePatterns: ['dist/', 'android/', 'node_modules/', '.e2e-build/', '.e2e-build-parish/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
    'no-console': 'error',
    'eslint-comments/no-unused-disable': 'error',
    'eslint-comments/require-description': 'off',
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'import/no-restricted-paths': ['error', { zones: layerZones }],
    // Every visible text goes through the kit's message helpers, which hide
    // "null" texts and hold the English defaults of the app's own ids.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-intl',
            importNames: ['useIntl', 'FormattedMessage', 'injectIntl'],
            message:
              'Draw message texts with useMessageText / useRichMessageText (src/ui/kit).',
          },
        ],
      },
    ],
    // Never log secrets: a console or log call must not mention a token, password or card.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          'CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=/(token|password|cardNumber|cvv)/i]',
        message: 'Do not log tokens, passwords or card data.',
      },
      {
        selector:
          'CallExpression[callee.object.name=/^(console|log)$/] MemberExpression[property.name=/(token|password|cardNumber|cvv)/i]',
        message: 'Do not log tokens, passwords or card data.',
      },
    ],
  },
  overrides: [
    {
      // The message provider and the helpers that read it.
      files: [
        'src/app/LocalizedApp.tsx',
        'src/ui/kit/useMessageText.ts',
        'src/core/data/useLabelValue.ts',
        'src/accounts/login/RichMessage.tsx',
        '**/__tests__/**',
        '**/testing/**',
      ],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: [
        'scripts/**',
        'e2e/**',
        'demo-api/**',
        'jest/**',
        '*.config.*',
        'web/**',
      ],
      rules: { 'no-console': 'off' },
    },
  ],
};
