const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING=1 with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1)
// stays off: it drops imports made only for their side effects from packages that do not declare
// them, which here are the random-number source phones need before any key is made
// (react-native-get-random-values) and node-forge's SHA-256, ASN.1, PEM and RSA parts, so
// enrolment, signing and every digest fail. It may be turned on in the environment to measure.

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

// The kit's icons (the lock screen's among them, drawn at start) are the browser's own SVG elements
// on the web, without the drawing library's web layer; other drawings keep the library.
const KIT_ICONS = /[\\/]src[\\/](ui[\\/]icons|identity[\\/]lock)[\\/]/;
const SVG_WEB = path.resolve(__dirname, 'src/platform/svgWeb/elements.web.ts');

// The watcher library's entry for `import` is `export * from './redux-saga.cjs.js'`: tree shaking
// cannot see a CommonJS module's exports and drops the re-export, leaving only the default (the
// middleware) and no `eventChannel`. Every platform takes its CommonJS entry, which re-exports at
// run time.
const REDUX_SAGA_CJS = path.join(
  path.dirname(require.resolve('redux-saga/package.json')),
  'dist/redux-saga.cjs.js',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'redux-saga') return { type: 'sourceFile', filePath: REDUX_SAGA_CJS };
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
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    KIT_ICONS.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: SVG_WEB };
  if (platform === 'web' && moduleName === 'react-native-reanimated')
    return { type: 'sourceFile', filePath: REANIMATED_WEB };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
