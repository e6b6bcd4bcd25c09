import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { accountServiceStart, type AccountService, type AccountSettings } from './account/service';
import { buildAppSettings } from './app-settings';
import { CACHE_IMMUTABLE, CACHE_REVALIDATE } from './http-caching';
import { sendJson, sendNotFound, type RouteHandler } from './http-util';
import { mirrorHandler } from './mirror';
import { appContentSecurityPolicy, securityHeadersApply } from './security-headers';
import { requestLogWatch, type RequestLog } from './request-log';
import { resolveBelow, sendFile } from './static-files';
import { sourceProxyHandler, type SourceProxyOptions } from './sources';
import { sendTextAnswer } from './text-answer';

export interface ServerOptions {
  host: string;
  port: number;
  /** The built app (Vite's output folder). */
  distDir: string;
  /** Folder of the sources mirror, served under /mirror/ when given. */
  mirrorDir?: string;
  /** The caching source proxy under /sources/, when no mirror is given; without either the app reads the public hosts. */
  sourceProxy?: SourceProxyOptions;
  /** Data folder of the account service (its embedded database and generated keys); without one it is off. */
  dataDir?: string;
  /** PostgreSQL server for the account service instead of the embedded database. */
  databaseUrl?: string;
  /** Account service settings, or false to run without the service. */
  account?: AccountSettings | false;
  /**
   * The address browsers reach the server at, such as http://192.168.1.20:5173. It goes into
   * settings.json, the mirror's links and the e-mail links; default: the bound address.
   */
  publicOrigin?: string;
  /** Where each answered request is logged; none when absent. */
  requestLog?: RequestLog;
}

/** Requests under way when the server is told to stop get this long to finish. */
const SHUTDOWN_GRACE_MS = 10_000;
const HEALTH_PATH = '/healthz';

/** The bound address as an origin; an any-address bind is reached at loopback on this machine. */
export function boundOrigin(address: AddressInfo): string {
  const ip = address.address === '0.0.0.0' ? '127.0.0.1' : address.address === '::' ? '::1' : address.address;
  const host = address.family === 'IPv6' ? `[${ip}]` : ip;
  return `http://${host}:${address.port}`;
}

export interface RunningServer {
  /** Where browsers reach the server: the public address when one is given. */
  origin: string;
  /** The port the server listens on. */
  port: number;
  /** Where the account service's mails go, when it runs. */
  accountMailNote?: string;
  /** The local mailbox's page, its key included, when it is served. */
  mailboxAddress?: string;
  /** Stop taking connections, let running requests finish (within SHUTDOWN_GRACE_MS), close the database. */
  close(): Promise<void>;
}

/** `GET /healthz`: 200 while the database answers (or there is none), 503 otherwise; nothing else. */
function healthHandler(account: () => AccountService | undefined): RouteHandler {
  return async (req, res, url) => {
    if (url.pathname !== HEALTH_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const healthy = (await account()?.healthy()) ?? true;
    sendJson(
      res,
      healthy ? 200 : 503,
      { status: healthy ? 'ok' : 'unavailable' },
      { 'cache-control': 'no-store' },
    );
    return true;
  };
}

function appHandler(distDir: string, settingsJson: () => string): RouteHandler {
  const root = resolve(distDir);
  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    if (url.pathname === '/settings.json') {
      await sendTextAnswer(res, settingsJson(), 'application/json; charset=utf-8');
      return true;
    }
    const path = resolveBelow(root, url.pathname.endsWith('/') ? url.pathname + 'index.html' : url.pathname);
    // Vite names every file under assets/ by its content.
    const cacheControl = url.pathname.startsWith('/assets/') ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
    return path !== undefined && sendFile(res, path, { root, cacheControl });
  };
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const handlers: RouteHandler[] = [];
  let origin = '';
  let account: AccountService | undefined;
  let contentSecurityPolicy = '';
  const appSettings = () =>
    buildAppSettings({
      origin,
      mirror: options.mirrorDir !== undefined,
      proxy: options.mirrorDir === undefined ? options.sourceProxy?.sources : undefined,
      publishableKey: account?.publishableKey,
    });
  const settingsJson = () => JSON.stringify(appSettings());
  // Requests that arrive while the account service still opens its database wait for it.
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((done) => (markReady = done));

  // An access token carries the user data (up to 16 KB, a third more in Base64) as the hosted
  // service's do; Node's default of 16 KB for all headers would refuse every call it signs.
  let inFlight = 0;
  let closing = false;
  let drained: () => void = () => undefined;
  const server = createServer({ maxHeaderSize: 48 * 1024 }, (req: IncomingMessage, res: ServerResponse) => {
    inFlight += 1;
    res.once('close', () => {
      inFlight -= 1;
      // A keep-alive connection whose last answer has gone is closed once the server stops.
      if (closing) server.closeIdleConnections();
      if (inFlight === 0) drained();
    });
    if (closing) res.setHeader('connection', 'close');
    if (options.requestLog) requestLogWatch(options.requestLog, req, res);
    void (async () => {
      try {
        await ready;
        securityHeadersApply(res, contentSecurityPolicy);
        const url = new URL(req.url ?? '/', origin);
        for (const handler of handlers) {
          if (await handler(req, res, url)) return;
        }
        sendNotFound(res);
      } catch (error) {
        console.error('Server:', error instanceof Error ? error.message : error);
        if (!res.headersSent) sendJson(res, 500, { error: 'internal_error' });
        else res.destroy();
      }
    })();
  });

  // The port first: a second server on a port in use stops before it opens any database.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host, done);
  });
  const bound = server.address() as AddressInfo;
  origin = options.publicOrigin?.replace(/\/+$/, '') || boundOrigin(bound);
  const serverClose = async () => {
    closing = true;
    const stopped = new Promise<void>((done) => server.close(() => done()));
    server.closeIdleConnections();
    if (inFlight > 0) {
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([
        new Promise<void>((done) => (drained = done)),
        new Promise<void>((done) => (timer = setTimeout(done, SHUTDOWN_GRACE_MS))),
      ]);
      clearTimeout(timer);
    }
    server.closeAllConnections();
    await stopped;
  };
  try {
    if (options.dataDir !== undefined && options.account !== false) {
      account = await accountServiceStart({
        ...options.account,
        dataDir: options.dataDir,
        databaseUrl: options.databaseUrl,
        origin: () => origin,
        publicOrigin: options.publicOrigin,
      });
    }
  } catch (error) {
    await serverClose();
    throw error;
  }
  handlers.push(healthHandler(() => account));
  if (options.mirrorDir !== undefined) handlers.push(mirrorHandler(options.mirrorDir, () => origin));
  else if (options.sourceProxy) handlers.push(sourceProxyHandler(options.sourceProxy));
  if (account) handlers.push(account.handler);
  handlers.push(appHandler(options.distDir, settingsJson));
  contentSecurityPolicy = appContentSecurityPolicy(appSettings());
  markReady();

  return {
    origin,
    port: bound.port,
    accountMailNote: account?.mailNote(),
    mailboxAddress: account?.mailboxAddress?.(),
    close: async () => {
      await serverClose();
      await account?.close();
    },
  };
}
