// The folders of src/ are layers, from the bottom up; a layer imports only
// the layers below it, and the feature folders do not import each other.
const layers = [
  ['platform'],
  ['config'],
  ['core'],
  ['ui'],
  ['forms'],
  ['navigation'],
  ['accounts', 'dashboard', 'content', 'media', 'community', 'giving', 'webViews'],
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
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] } },
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import/ignore': ['node_modules'],
  },
  ignorePatterns: ['dist/', 'android/', 'node_modules/', '.e2e-build/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
    'no-console': 'error',
    'eslint-comments/no-unused-disable': 'error',
    'eslint-comments/require-description': 'off',
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'import/no-restricted-paths': ['error', { zones: layerZones }],
    // Never log secrets: a console or log call must not mention a token, password or card.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "CallExpression[callee.object.name=/^(console|log)$/] Identifier[name=/(token|password|cardNumber|cvv)/i]",
        message: 'Do not log tokens, passwords or card data.',
      },
      {
        selector:
          "CallExpression[callee.object.name=/^(console|log)$/] MemberExpression[property.name=/(token|password|cardNumber|cvv)/i]",
        message: 'Do not log tokens, passwords or card data.',
      },
    ],
  },
  overrides: [
    {
      files: ['scripts/**', 'e2e/**', 'demo-api/**', 'jest/**', '*.config.*', 'web/**'],
      rules: { 'no-console': 'off' },
    },
  ],
};
