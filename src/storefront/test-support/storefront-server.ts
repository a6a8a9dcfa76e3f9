// A storefront of the test's own on 127.0.0.1 that answers the two product queries with
// Storefront-shaped replies and records every request it gets.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  FIXTURE_PLAIN_PRODUCT_ID,
  FIXTURE_PRODUCT_ID,
  fixturePlainProduct,
  fixtureProduct,
  type FixtureObject,
} from './storefront-fixtures';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly operationName: string | undefined;
  readonly query: string;
  readonly variables: Record<string, unknown>;
}

export interface StorefrontReply {
  readonly status?: number;
  readonly body: unknown;
  /** Never answered: the request waits until the client gives up. */
  readonly held?: boolean;
}

export type ReplyOverride = (request: RecordedRequest) => StorefrontReply | undefined;

const GLOBAL_PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d+$/;

function invalidIdReply(value: unknown): StorefrontReply {
  return {
    body: {
      errors: [
        {
          message: 'Variable $productId of type ID! was provided invalid value',
          locations: [{ line: 1, column: 29 }],
          extensions: {
            value,
            problems: [{ path: [], explanation: `Invalid global id \`${String(value)}\``, message: `Invalid global id \`${String(value)}\`` }],
          },
        },
      ],
    },
  };
}

function productFor(id: string): FixtureObject | null {
  if (id === FIXTURE_PRODUCT_ID) return fixtureProduct();
  if (id === FIXTURE_PLAIN_PRODUCT_ID) return fixturePlainProduct();
  return null;
}

/** The storefront's own answer: errors for a malformed id, null for an unknown product. */
function defaultReply(request: RecordedRequest): StorefrontReply {
  const id = request.variables.productId;
  if (typeof id !== 'string' || !GLOBAL_PRODUCT_ID.test(id)) return invalidIdReply(id);
  if (request.operationName === 'ReadProductRecommendations') {
    const recommendations = id === FIXTURE_PRODUCT_ID ? [fixturePlainProduct()] : productFor(id) ? [] : null;
    return { body: { data: { productRecommendations: recommendations } } };
  }
  return { body: { data: { product: productFor(id) } } };
}

export interface StorefrontServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** Replaces the default answer while set; returning undefined falls back to it. */
  override: ReplyOverride | undefined;
  close(): Promise<void>;
}

export async function startStorefrontServer(): Promise<StorefrontServer> {
  const requests: RecordedRequest[] = [];
  const state: { override: ReplyOverride | undefined } = { override: undefined };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      let body: { operationName?: string; query?: string; variables?: Record<string, unknown> } = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        // An unreadable body is recorded as empty and answered like a malformed id.
      }
      const request: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        operationName: body.operationName,
        query: body.query ?? '',
        variables: body.variables ?? {},
      };
      requests.push(request);
      const reply = state.override?.(request) ?? defaultReply(request);
      if (reply.held) return;
      // No kept-alive sockets: on a busy machine the client could reuse one just as the server drops it.
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', connection: 'close' });
      res.end(JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    get override() {
      return state.override;
    },
    set override(value) {
      state.override = value;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
