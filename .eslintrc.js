module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'android/', 'node_modules/', '.e2e-build/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
    'no-console': 'error',
    'eslint-comments/no-unused-disable': 'error',
    'eslint-comments/require-description': 'off',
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
