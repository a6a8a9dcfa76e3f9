// Fails when the script the built index.html loads before the first paint is over its budget.
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreenScript } from './first-screen-script.mjs';

const distDir = process.argv[2] ?? 'dist';
const { files, totalGzipBytes } = measureFirstScreenScript(distDir);
if (files.length === 0) {
  console.error(`${distDir}/index.html loads no module script: nothing to measure`);
  process.exit(1);
}
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
for (const file of files) console.log(`  ${file.url}  ${kb(file.gzipBytes)} gzip`);
const within = totalGzipBytes <= FIRST_SCREEN_BUDGET_BYTES;
console.log(`first screen script: ${kb(totalGzipBytes)} gzip of ${kb(FIRST_SCREEN_BUDGET_BYTES)} budget`);
// The check's closing line, in the plain form test summaries use.
console.log(within ? 'budget: 1 passed, 0 failed' : 'budget: 0 passed, 1 failed');
process.exit(within ? 0 : 1);
