// Prints the totals of every test runner's report, one line per report, then the whole as
// "N passed, N failed". The browser tests may have run twice (in the system's Chromium and in the
// packaged one): each run's report counts, as each run can fail on its own.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const runFailed = process.argv.includes('--failed');
const reports = '.reports';

/** [label, passed, failed] of each report found. */
const runs = [];
if (existsSync(`${reports}/vitest.json`)) {
  const report = JSON.parse(readFileSync(`${reports}/vitest.json`, 'utf8'));
  runs.push(['unit tests', report.numPassedTests ?? 0, report.numFailedTests ?? 0]);
}
const browserReports = existsSync(reports)
  ? readdirSync(reports)
      .filter((name) => /^playwright.*\.json$/.test(name))
      // The run of npm test first, then the others by name.
      .sort((a, b) => Number(b === 'playwright.json') - Number(a === 'playwright.json') || a.localeCompare(b))
  : [];
for (const name of browserReports) {
  const { stats } = JSON.parse(readFileSync(`${reports}/${name}`, 'utf8'));
  const run = name.replace(/^playwright-?|\.json$/g, '');
  runs.push([
    `browser tests${run ? ` (${run})` : ''}`,
    (stats?.expected ?? 0) + (stats?.flaky ?? 0),
    stats?.unexpected ?? 0,
  ]);
}

let passed = 0;
let failed = 0;
for (const [label, p, f] of runs) {
  console.log(`  ${label}: ${p} passed, ${f} failed`);
  passed += p;
  failed += f;
}
// A run that failed before or outside the test runners still counts as a failure.
if (runFailed && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
