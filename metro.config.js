const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The theme kit is CommonJS and asks for all of React Native; on the web that is every
// component react-native-web has. Its web build gets only the four it uses.
const RESTYLE = /[\\/]node_modules[\\/]@shopify[\\/]restyle[\\/]/;
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const RESTYLE_WEB = path.resolve(__dirname, 'src/platform/restyleWeb/reactNative.web.ts');
// ...and a composer of its style functions that builds its tables in one pass, not one per property.
const RESTYLE_COMPOSE = /^\.\.?\/composeRestyleFunctions$/;
const RESTYLE_COMPOSE_WEB = path.resolve(
  __dirname,
  'src/platform/restyleWeb/composeRestyleFunctions.ts',
);

// The app's few animations run in the browser without reanimated's web runtime (a quarter of
// the start-up bytes once two screens shared it); phones keep reanimated.
const REANIMATED_WEB = path.resolve(__dirname, 'src/platform/reanimatedWeb/reanimated.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    RESTYLE.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: RESTYLE_WEB };
  if (
    platform === 'web' &&
    RESTYLE_COMPOSE.test(moduleName) &&
    RESTYLE.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: RESTYLE_COMPOSE_WEB };
  if (platform === 'web' && moduleName === 'react-native-reanimated')
    return { type: 'sourceFile', filePath: REANIMATED_WEB };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
