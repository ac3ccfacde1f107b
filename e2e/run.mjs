// Runs the browser tests in the Chromium that findChromium picks, and says which one it is.
import { spawnSync } from 'node:child_process';
import { describeChromium, findChromium } from './browser.mjs';

let chromium;
try {
  chromium = await findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(describeChromium(chromium));

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium.path },
});
process.exit(result.status ?? 1);
