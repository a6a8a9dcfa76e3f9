/*
 * Resolves host names by asking a DNS-over-HTTPS resolver for JSON and turning its answer records
 * into addresses with raw bytes. A lookup builds the query address, fetches within a time limit,
 * then checks the reply's status and parses each record by its type. Failures of the request or
 * the reply surface as SocketError, while an unsuitable resolver address is a TypeError. The two
 * text parsers answer null for malformed input instead of throwing, which lets a bad record be
 * skipped.
 */
import { SocketError } from './network-errors';

/** One resolved address: its text form and its raw bytes (4 for IPv4, 16 for IPv6). */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface NameLookup {
  /** Resolves the host; a transport or lookup failure is a `SocketError`. */
  lookup(host: string): Promise<InternetAddress[]>;
}

const RECORD_A = 1;
const RECORD_AAAA = 28;
const DEFAULT_TIMEOUT_MS = 10_000;

export function ipv4Bytes(text: string): Uint8Array | null {
  const parts = text.split('.');
  if (parts.length !== 4) return null;
  const bytes = new Uint8Array(4);
  for (let i = 0; i < 4; i += 1) {
    // Tested before Number(), which would accept an empty part as 0 and "1e1" as 10. Leading zeros
    // are read as decimal, so "010" gives 10.
    if (!/^\d{1,3}$/.test(parts[i])) return null;
    const value = Number(parts[i]);
    if (value > 255) return null;
    bytes[i] = value;
  }
  return bytes;
}

export function ipv6Bytes(text: string): Uint8Array | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  // The number of zero groups "::" stands for: 2606:2800::1 has two groups before it and one
  // after, so five are filled in.
  const missing = 8 - head.length - tail.length;
  // Without "::" all eight groups must be written out; with it, at least one must be left for it
  // to replace.
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const all = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...tail];
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 8; i += 1) {
    if (!/^[0-9a-fA-F]{1,4}$/.test(all[i])) return null;
    const value = parseInt(all[i], 16);
    // High byte first: group 2606 becomes 0x26, then 0x06.
    bytes[2 * i] = value >> 8;
    bytes[2 * i + 1] = value & 0xff;
  }
  return bytes;
}

interface DnsJsonAnswer {
  type?: unknown;
  data?: unknown;
}

function addressesOf(reply: unknown, host: string): InternetAddress[] {
  if (typeof reply !== 'object' || reply === null) throw new SocketError(`Unusable lookup reply for '${host}'`);
  const { Status, Answer } = reply as { Status?: unknown; Answer?: unknown };
  if (Status !== 0) throw new SocketError(`Failed host lookup: '${host}' (status ${String(Status)})`);
  // Status 0 without an answer list means the lookup worked but found no addresses, so it is not
  // an error.
  if (Answer === undefined) return [];
  if (!Array.isArray(Answer)) throw new SocketError(`Unusable lookup reply for '${host}'`);
  const found: InternetAddress[] = [];
  for (const answer of Answer as DnsJsonAnswer[]) {
    if (typeof answer?.data !== 'string') continue;
    const raw = answer.type === RECORD_A ? ipv4Bytes(answer.data) : answer.type === RECORD_AAAA ? ipv6Bytes(answer.data) : null;
    // Other record kinds (the aliases the resolver followed) carry no address.
    if (raw) found.push({ address: answer.data, rawAddress: raw });
  }
  return found;
}

export interface DnsOverHttpsOptions {
  /** The resolver's JSON endpoint, http or https. */
  readonly url: string;
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

/** A lookup through a DNS-over-HTTPS resolver's JSON interface. */
export function dnsOverHttpsLookup(options: DnsOverHttpsOptions): NameLookup {
  // The wrapper looks up the global fetch at each call, so a global replaced later is still used.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return {
    async lookup(host) {
      // Parsed afresh for each lookup, since the parameters set below change the URL object.
      const endpoint = new URL(options.url);
      if (endpoint.protocol !== 'https:' && endpoint.protocol !== 'http:') {
        throw new TypeError('The name lookup address must be http or https');
      }
      // set() replaces whatever the configured address carried; the host cannot add parameters.
      endpoint.searchParams.set('name', host);
      endpoint.searchParams.set('type', 'A');
      let reply: unknown;
      try {
        const response = await doFetch(endpoint.toString(), {
          method: 'GET',
          headers: { accept: 'application/dns-json' },
          credentials: 'omit',
          cache: 'no-store',
          signal: AbortSignal.timeout(timeoutMs),
        });
        if (!response.ok) throw new SocketError(`Failed host lookup: '${host}' (HTTP ${response.status})`);
        // Read inside the try, so a body that is not JSON, or one cut off by the time limit, also
        // becomes a SocketError.
        reply = await response.json();
      } catch (error) {
        // Rethrown as it is, to keep the HTTP status in the message instead of wrapping it in the
        // general one.
        if (error instanceof SocketError) throw error;
        throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
      }
      return addressesOf(reply, host);
    },
  };
}
