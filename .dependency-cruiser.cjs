/**
 * The house's layers as forbidden dependencies, tests included: imports flow downward only
 * (screens -> feature hooks and watchers -> feature API -> clients -> request layer -> platform),
 * with no cycles, and the app and devserver meet only on the wire or through devserver's public
 * test API.
 */

// A feature folder: its API, model, state, watchers, screens and tests side by side.
const FEATURE = '^src/(auth|documents|identity|notifications|settings|hr/[^/]+)/';
const TEST = '\\.test\\.tsx?$';
// What a test may take from another feature besides its index: fixtures and test helpers.
const TEST_HELPER = '(Fixtures|testing)\\.tsx?$|/testing/';
// The way in to a feature's folder (or sub-folder) from outside it.
const INDEX = '/index\\.tsx?$';
// What features take from navigation/: the navigator's ref, route names and parameters, the
// screens' exits and opens, and the screen containers.
const NAVIGATION_FOR_FEATURES =
  '^src/navigation/(navigationRef|screenNames|routeParams|screenExits|screenOpens|ScreenContainer|ScrollViewContainer)\\.tsx?$';
// Feature watchers and hooks reach the navigator only through its ref.
const NAVIGATION_FOR_WATCHERS = '^src/navigation/(navigationRef|screenNames|routeParams)\\.tsx?$';
const WATCHER_OR_HOOK = '(Saga|Watchers?|Hooks|/use[A-Z][A-Za-z]*)\\.tsx?$';
// The kinds of module of the one-way road screens -> hooks -> feature API -> clients -> request
// layer, told by their names.
const SCREEN = ['Screen\\.tsx$', '/screens/'];
const HOOK = '(/use[A-Z][A-Za-z]*|Hooks|/hooks)\\.tsx?$';
const FEATURE_API = [`${FEATURE}.*\\bapi/[^/]+\\.ts$`, `${FEATURE}.*Api\\.ts$`];
const REQUEST_LAYER = '^src/api/(request|httpClient|httpClientError|query|statusTexts)\\.ts$';
// The paged-list hooks and the request cache that src/api/ also holds: hooks, not clients.
const API_HOOKS = '^src/api/(use[A-Z][A-Za-z]*|pagedLists|RequestCacheProvider|testing/.*)\\.tsx?$';
const NOT_A_FEATURE = '^src/(api|state|common|platform|ui|navigation|app)/';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-imports-nothing-above',
      comment: 'src/platform/ is the bottom layer: it imports only itself and libraries.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'common-imports-only-platform',
      comment: 'common/ (alerts, logging, formatters) sits right above the platform.',
      severity: 'error',
      from: { path: '^src/common/' },
      to: { path: '^src/', pathNot: '^src/(common|platform)/' },
    },
    {
      name: 'ui-imports-no-feature-and-no-store',
      comment: 'The kit draws what it is handed: no feature, store, navigation or app.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/', pathNot: '^src/(ui|common|platform)/' },
    },
    {
      name: 'api-imports-no-feature',
      comment:
        'The request layer and clients use state, common and platform, and the identity proof ' +
        'of identity/crypto, never a feature.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: {
        path: '^src/',
        pathNot: ['^src/(api|state|common|platform)/', '^src/identity/crypto/index\\.ts$'],
      },
    },
    {
      name: 'crypto-imports-only-common-and-platform',
      comment: 'identity/crypto sits below the clients, which sign with it.',
      severity: 'error',
      from: { path: '^src/identity/crypto/' },
      to: { path: '^src/', pathNot: '^src/(identity/crypto|common|platform)/' },
    },
    {
      name: 'state-imports-no-screen-layer',
      comment: 'The store composes feature slices and watchers, never the kit, navigation or app.',
      severity: 'error',
      from: { path: '^src/state/' },
      to: { path: '^src/(ui|navigation|app)/' },
    },
    {
      name: 'features-never-import-the-app',
      severity: 'error',
      from: { path: FEATURE },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-take-only-refs-names-and-containers-from-navigation',
      severity: 'error',
      from: { path: FEATURE, pathNot: TEST },
      to: { path: '^src/navigation/', pathNot: NAVIGATION_FOR_FEATURES },
    },
    {
      name: 'feature-tests-take-only-refs-names-containers-and-helpers-from-navigation',
      severity: 'error',
      from: { path: `${FEATURE}.*${TEST}` },
      to: { path: '^src/navigation/', pathNot: [NAVIGATION_FOR_FEATURES, TEST_HELPER] },
    },
    {
      name: 'watchers-and-hooks-reach-the-navigator-only-through-its-ref',
      severity: 'error',
      from: { path: WATCHER_OR_HOOK, pathNot: [NOT_A_FEATURE, TEST] },
      to: { path: '^src/navigation/', pathNot: NAVIGATION_FOR_WATCHERS },
    },
    {
      name: 'identity-imports-no-feature-above-it',
      comment:
        'Documents, HR and the rest use identity (keys, signed texts, certificates, the scanner); ' +
        'identity never uses them: whatever joins the two lives above identity or is handed in.',
      severity: 'error',
      from: { path: '^src/identity/' },
      to: { path: '^src/(auth|documents|hr|notifications|settings)/' },
    },
    {
      name: 'hr-and-documents-never-meet',
      comment: 'The HR features and the document workspace share nothing but the layers below.',
      severity: 'error',
      from: { path: '^src/(hr|documents)/' },
      to: { path: '^src/(hr|documents)/', pathNot: '^src/$1/' },
    },
    {
      name: 'features-meet-through-their-public-index',
      severity: 'error',
      from: { path: FEATURE, pathNot: TEST },
      to: { path: FEATURE, pathNot: ['^src/$1/', INDEX] },
    },
    {
      name: 'feature-tests-meet-through-the-index-or-test-helpers',
      severity: 'error',
      from: { path: `${FEATURE}.*${TEST}` },
      to: { path: FEATURE, pathNot: ['^src/$1/', INDEX, TEST_HELPER] },
    },
    {
      name: 'only-navigation-and-the-app-draw-screens',
      comment:
        'Screens are the top of the road: hooks, watchers, feature APIs, clients and the store ' +
        'never import one.',
      severity: 'error',
      from: { path: [WATCHER_OR_HOOK, ...FEATURE_API, '^src/(api|state|common|platform)/'] },
      // The kit's own "LoadingFullScreen" is no screen.
      to: { path: SCREEN, pathNot: '^src/ui/' },
    },
    {
      name: 'feature-api-calls-clients-not-hooks',
      comment: 'A feature API is one function per endpoint over a client: no hook, watcher or kit.',
      severity: 'error',
      from: { path: FEATURE_API },
      to: { path: [HOOK, WATCHER_OR_HOOK, '^src/(ui|navigation|app)/'] },
    },
    {
      name: 'clients-use-no-hooks',
      comment: 'The clients and their errors sit below every hook, the paged-list hooks included.',
      severity: 'error',
      from: { path: '^src/api/', pathNot: [API_HOOKS, TEST] },
      to: { path: [HOOK, API_HOOKS] },
    },
    {
      name: 'request-layer-knows-no-client',
      comment:
        'The request layer adds the app headers and sends: it knows no backend, client, token ' +
        'or store.',
      severity: 'error',
      from: { path: REQUEST_LAYER },
      to: { path: ['^src/api/', '^src/state/'], pathNot: REQUEST_LAYER },
    },
    {
      name: 'app-never-imports-devserver',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^devserver/' },
    },
    {
      name: 'app-tests-reach-devserver-through-its-test-api',
      severity: 'error',
      from: { path: `^src/.*${TEST}` },
      to: { path: '^devserver/', pathNot: '^devserver/testing\\.ts$' },
    },
    {
      name: 'devserver-never-imports-app',
      severity: 'error',
      from: { path: '^devserver/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
