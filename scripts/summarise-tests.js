// Adds up Jest's and Playwright's results and prints the closing line; exits non-zero when any
// test or any named check (passed as arguments) failed.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const artifacts = join(__dirname, '..', 'e2e', '.artifacts');
const read = (name) => {
  const file = join(artifacts, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
};

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}
const playwright = read('results.json');
if (playwright?.stats) {
  passed += playwright.stats.expected + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected;
  skipped += playwright.stats.skipped;
}

const failedSteps = process.argv.slice(2);
console.log('');
if (failedSteps.length > 0) console.log(`Failed checks: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
