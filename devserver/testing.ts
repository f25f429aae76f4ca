/**
 * devserver's public test API for tests that run it inside their own process: start it, point
 * an app build at it, and the demo colleagues it seeds (their keys sign as the colleague would).
 * Tests outside devserver reach it only through this module or over the wire.
 */
export {
  inProcessBuildEnvironment,
  startInProcessDevServer,
  type InProcessDevServer,
} from './src/backends/inProcessServer';
export { seededColleagues, type SeededColleague } from './src/backends/ostrakel/pki';
export type { LoggedRequest } from './src/store';
