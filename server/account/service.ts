import { mkdir } from 'node:fs/promises';
import type { RouteHandler } from '../http-util';
import { AUTH_PREFIX, authHandler } from './auth';
import type { AccountContext } from './context';
import { corsApply } from './cors';
import { LiveSessions } from './live-sessions';
import { VerifiedTokens } from './verified-tokens';
import {
  dataFolderLock,
  dataFolderMakePrivate,
  migrateAccountDatabase,
  openPgliteDatabase,
  openPostgresDatabase,
  type AccountDatabase,
  type DataFolderLock,
} from './db';
import {
  mailboxAddress,
  mailboxHandler,
  mailboxKeyLoad,
  mailChoose,
  type MailChoice,
  type MailSettings,
} from './mail';
import { functionsHandler, FUNCTIONS_PREFIX, restHandler, restSchemaLoad, REST_PREFIX } from './rest';
import { accountSecretsLoad, type AccountSecrets } from './secrets';
import {
  SIGN_UP_WINDOW_SECONDS,
  SIGN_UPS_PER_CLIENT_DEFAULT,
  WRITES_PER_MINUTE_DEFAULT,
} from './request-limits';

/** What a deployment may set; the keys are generated and kept in the data folder when absent. */
export interface AccountSettings extends Pick<MailSettings, 'smtpUrl' | 'mailFrom'> {
  publishableKey?: string;
  jwtSecret?: string;
  /** Sign-up waits for the e-mail link (off: accounts are usable at once, as in local development). */
  confirmSignUp?: boolean;
  /** Lifetime of an access token in seconds (default an hour). */
  jwtExpirySeconds?: number;
  /** Sign-ups one client address may make per hour. */
  signUpsPerClient?: number;
  /** Saves, renames and deletions one user may make per minute. */
  writesPerMinute?: number;
  /** Reverse proxies in front of the server that add the client to X-Forwarded-For (default none). */
  trustedProxyHops?: number;
}

export const JWT_EXPIRY_DEFAULT_SECONDS = 3600;

export interface AccountServiceOptions extends AccountSettings, Pick<MailSettings, 'publicOrigin'> {
  /** Holds the embedded database and the generated keys. */
  dataDir: string;
  /** A PostgreSQL server to use instead of the embedded database. */
  databaseUrl?: string;
  origin: () => string;
}

export interface AccountService {
  handler: RouteHandler;
  publishableKey: string;
  /** Where the mails go, for the start-up line once the server listens. */
  mailNote: () => string;
  /** The local mailbox's address with its key, when it is served. */
  mailboxAddress?: () => string;
  /** The database answers, within a short time. */
  healthy(): Promise<boolean>;
  close(): Promise<void>;
}

const API_PREFIXES = [AUTH_PREFIX + '/', REST_PREFIX, FUNCTIONS_PREFIX];
/** A health check that waits longer than this counts the database as down. */
const HEALTH_TIMEOUT_MS = 2000;

async function databaseAnswers(db: AccountDatabase): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<false>((done) => (timer = setTimeout(() => done(false), HEALTH_TIMEOUT_MS)));
  const answered = db.query('select 1').then(
    () => true,
    () => false,
  );
  try {
    return await Promise.race([answered, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Open the database, bring its schema up to date and serve the account API and the mailbox. */
export async function accountServiceStart(options: AccountServiceOptions): Promise<AccountService> {
  // Servers sharing a PostgreSQL server may share a folder for the generated keys; the embedded
  // database in it has one owner, so nothing in the folder changes before its lock is held.
  let lock: DataFolderLock | undefined;
  if (!options.databaseUrl) {
    await mkdir(options.dataDir, { recursive: true, mode: 0o700 });
    lock = await dataFolderLock(options.dataDir);
  }
  let db: AccountDatabase | undefined;
  let secrets: AccountSecrets;
  let mailing: MailChoice;
  try {
    await dataFolderMakePrivate(options.dataDir);
    secrets = await accountSecretsLoad(options.dataDir, options);
    db = options.databaseUrl
      ? await openPostgresDatabase(options.databaseUrl)
      : await openPgliteDatabase(options.dataDir);
    await migrateAccountDatabase(db);
    mailing = await mailChoose(options, options.origin, db, () => mailboxKeyLoad(options.dataDir));
  } catch (error) {
    await db?.close();
    await lock?.release();
    throw error;
  }
  const ctx: AccountContext = {
    db,
    secrets,
    origin: options.origin,
    confirmSignUp: options.confirmSignUp ?? false,
    accessTokenSeconds: options.jwtExpirySeconds ?? JWT_EXPIRY_DEFAULT_SECONDS,
    signUpLimit: {
      allowed: options.signUpsPerClient ?? SIGN_UPS_PER_CLIENT_DEFAULT,
      windowSeconds: SIGN_UP_WINDOW_SECONDS,
    },
    trustedProxyHops: options.trustedProxyHops ?? 0,
    writeLimit: { allowed: options.writesPerMinute ?? WRITES_PER_MINUTE_DEFAULT, windowSeconds: 60 },
    mail: mailing.mail,
    liveSessions: new LiveSessions(),
    verifiedTokens: new VerifiedTokens(secrets.jwtSecret),
    now: () => Math.floor(Date.now() / 1000),
  };
  const key = mailing.mailboxKey;
  const handlers = [
    ...(key !== undefined ? [mailboxHandler(db, key, mailing.mail)] : []),
    authHandler(ctx),
    restHandler(ctx, await restSchemaLoad(db)),
    functionsHandler(ctx),
  ];
  return {
    publishableKey: secrets.publishableKey,
    mailNote: mailing.note,
    healthy: () => databaseAnswers(db),
    mailboxAddress: key === undefined ? undefined : () => mailboxAddress(options.origin(), key),
    handler: async (req, res, url) => {
      const api =
        API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix)) || url.pathname === AUTH_PREFIX;
      if (api) {
        // Answers about one user, tokens among them: no cache between keeps a copy.
        res.setHeader('cache-control', 'no-store');
        if (corsApply(req, res)) return true;
      }
      for (const handler of handlers) {
        if (await handler(req, res, url)) return true;
      }
      return false;
    },
    close: async () => {
      await mailing.mail.close();
      await db.close();
      await lock?.release();
    },
  };
}
