import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

const port = Number(process.env.E2E_PORT ?? 4174);
// The default build (dist/) is served beside the end-to-end build, for the check that it
// contacts no host but its own.
const defaultBuildPort = Number(process.env.E2E_DEFAULT_BUILD_PORT ?? port + 1);
const preview = (mode: string, outDir: string, at: number) => ({
  // Vite refuses a second preview of one checkout unless told: a developer's own preview may be running.
  command: `npx vite preview --mode ${mode} --outDir ${outDir} --host 127.0.0.1 --port ${at} --strictPort --bypass-lock`,
  url: `http://127.0.0.1:${at}/`,
  // Never reuse a server: another checkout may be serving a different build on the same port.
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/output/results',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['./e2e/support/plain-summary-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'e2e-build', testIgnore: /default-build\// },
    { name: 'default-build', testMatch: /default-build\/.*\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${defaultBuildPort}` } },
  ],
  webServer: [preview('e2e', 'dist-e2e', port), preview('production', 'dist', defaultBuildPort)],
});
