// Prints the totals of every test runner's report as "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const runFailed = process.argv.includes('--failed');

if (existsSync('.reports/vitest.json')) {
  const report = JSON.parse(readFileSync('.reports/vitest.json', 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (existsSync('.reports/playwright.json')) {
  const { stats } = JSON.parse(readFileSync('.reports/playwright.json', 'utf8'));
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed += stats?.unexpected ?? 0;
}
// A run that failed before or outside the test runners still counts as a failure.
if (runFailed && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
