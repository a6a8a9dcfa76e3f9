// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dnsOverHttpsLookup, ipv6Bytes } from './name-lookup';
import { SocketError } from './network-errors';

let server: Server;
let base: string;
/**
 * The latest request the server saw, kept so a test can inspect the query and headers actually
 * sent.
 */
let lastRequest: IncomingMessage | undefined;
const replies = new Map<string, { status: number; body: string }>();

beforeAll(async () => {
  server = createServer((req, res) => {
    lastRequest = req;
    const name = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams.get('name') ?? '';
    // A name without a prepared reply gets HTTP 200 with DNS status 3, so that lookup fails on the
    // status inside the body, not on the HTTP status.
    const reply = replies.get(name) ?? { status: 200, body: JSON.stringify({ Status: 3 }) };
    res.writeHead(reply.status, { 'content-type': 'application/dns-json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dns-query`;
  // Mixes an alias record (type 5) with an IPv4 and an IPv6 address; the alias must be left out of
  // the result.
  replies.set('good.test', {
    status: 200,
    body: JSON.stringify({ Status: 0, Answer: [{ type: 5, data: 'alias.test.' }, { type: 1, data: '93.184.216.34' }, { type: 28, data: '2606:2800::1' }] }),
  });
  replies.set('empty.test', { status: 200, body: JSON.stringify({ Status: 0 }) });
  replies.set('garbled.test', { status: 200, body: '<html>' });
  replies.set('server-error.test', { status: 502, body: '' });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('DNS-over-HTTPS name lookup', () => {
  it('asks for A records of the host and answers the addresses with their raw bytes', async () => {
    // The configured address already carries a name and a type. Both must be replaced, which is
    // why getAll below expects a single value for each.
    const found = await dnsOverHttpsLookup({ url: `${base}?name=other&type=MX` }).lookup('good.test');
    expect(found.map((a) => [a.address, [...a.rawAddress]])).toEqual([
      ['93.184.216.34', [93, 184, 216, 34]],
      ['2606:2800::1', [0x26, 0x06, 0x28, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]],
    ]);
    const query = new URL(lastRequest?.url ?? '', 'http://127.0.0.1').searchParams;
    expect(query.getAll('name')).toEqual(['good.test']);
    expect(query.getAll('type')).toEqual(['A']);
    expect(lastRequest?.headers.accept).toBe('application/dns-json');
  });

  it('answers an empty list when the resolver has no addresses', async () => {
    await expect(dnsOverHttpsLookup({ url: base }).lookup('empty.test')).resolves.toEqual([]);
  });

  // Four routes to the same error: a DNS status other than 0, a body that is not JSON, an HTTP
  // 502, and a host containing "&type=AAAA". That last one is escaped into the name parameter, so
  // the server sees one unknown name.
  it.each(['unknown.test', 'garbled.test', 'server-error.test', 'x&type=AAAA'])('fails with a socket error for %s', async (host) => {
    await expect(dnsOverHttpsLookup({ url: base }).lookup(host)).rejects.toBeInstanceOf(SocketError);
  });

  it('fails with a socket error when nothing answers or the answer is late', async () => {
    await expect(dnsOverHttpsLookup({ url: 'http://127.0.0.1:1/dns-query' }).lookup('good.test')).rejects.toBeInstanceOf(SocketError);
    // Rejects after 5 ms with the kind of error an expired abort signal gives, so the test need
    // not wait for the default limit.
    const never = () => new Promise<Response>((_resolve, reject) => setTimeout(() => reject(new DOMException('late', 'TimeoutError')), 5));
    await expect(dnsOverHttpsLookup({ url: base, fetch: never }).lookup('good.test')).rejects.toBeInstanceOf(SocketError);
  });

  it('refuses an address that is not http or https', async () => {
    // The protocol is checked before the request's try block, so this TypeError is not turned into
    // a SocketError.
    await expect(dnsOverHttpsLookup({ url: 'file:///etc/hosts' }).lookup('good.test')).rejects.toBeInstanceOf(TypeError);
  });

  it('reads compressed IPv6 forms and rejects malformed ones', () => {
    expect([...(ipv6Bytes('::1') ?? [])]).toEqual([...Array(15).fill(0), 1]);
    // Two "::" leave the number of zero groups on each side undecided, and three groups without
    // "::" fall short of eight.
    expect(ipv6Bytes('1::2::3')).toBeNull();
    expect(ipv6Bytes('1:2:3')).toBeNull();
  });
});
