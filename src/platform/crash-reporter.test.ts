import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushCrashReports, SentryCrashReporter } from './crash-reporter';

// A tiny ingest server on 127.0.0.1 that keeps every envelope it receives.
let server: Server;
let port = 0;
const envelopes: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      envelopes.push(body);
      res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
      res.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('SentryCrashReporter against a local ingest server', () => {
  it('sends a captured error as an envelope with the release, user id and scope tags', async () => {
    const reporter = new SentryCrashReporter();
    const runner = vi.fn();
    await reporter.init((options) => {
      options.dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`;
      options.release = 'com.example.app+1.0.1+1007@2.38.0';
      options.sampleRate = 0.1;
      options.beforeSend = (event) => event;
    }, runner);
    expect(runner).toHaveBeenCalledOnce();
    reporter.configureScope((scope) => {
      scope.setUser({ id: '482913' });
      scope.setTag('builderVersion', '2.38.0');
      scope.setTag('appId', 'com.example.app');
      scope.setTag('appVersion', '1.0.1');
      scope.setTag('versionCode', '1007');
    });
    // Force the sample draw under the rate; the configured rate stays 0.1.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    await reporter.captureException(new Error('reported from a test'));
    await flushCrashReports(3000);
    random.mockRestore();

    const envelope = envelopes.find((text) => text.includes('reported from a test'));
    expect(envelope).toBeDefined();
    const event = JSON.parse(envelope!.trim().split('\n').at(-1)!);
    expect(event.release).toBe('com.example.app+1.0.1+1007@2.38.0');
    expect(event.user).toMatchObject({ id: '482913' });
    expect(event.tags).toMatchObject({
      builderVersion: '2.38.0',
      appId: 'com.example.app',
      appVersion: '1.0.1',
      versionCode: '1007',
    });
  });

  it('while its code cannot load, reports resolve without raising; the next report loads again and is sent', async () => {
    let attempts = 0;
    const reporter = new SentryCrashReporter(async () => {
      attempts += 1;
      if (attempts <= 2) throw new TypeError('Failed to fetch dynamically imported module');
      return import('@sentry/react');
    });
    const runner = vi.fn();
    await expect(
      reporter.init((options) => {
        options.dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`;
        options.sampleRate = 1;
      }, runner),
    ).rejects.toThrow(TypeError);
    expect(runner).toHaveBeenCalledOnce();
    reporter.navigatorObserver().didPush?.({ name: '/a' } as never, undefined);

    // A rejection here would go back to the guarded zone and round again, for ever.
    await expect(reporter.captureException(new Error('lost while offline'))).resolves.toBeUndefined();
    expect(attempts).toBe(2);

    await reporter.captureException(new Error('sent once back online'));
    await flushCrashReports(3000);
    expect(attempts).toBe(3);
    expect(envelopes.some((text) => text.includes('sent once back online'))).toBe(true);
  });
});
