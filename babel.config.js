module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Build settings: API_PATH=https://api.example.org npm run bundle:android
    ['transform-inline-environment-variables', { include: ['API_PATH', 'PORTAL_PATH', 'ENABLE_PARISH_SUPPORT'] }],
    // intl-messageformat (react-intl) ships `static {}` class blocks.
    '@babel/plugin-transform-class-static-block',
  ],
};
