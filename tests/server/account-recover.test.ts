/*
 * Checks that a password-reset request does the same database work whether or not the address is
 * registered, so the work does not tell the two apart. The handler is called directly with a
 * hand-built context: its database writes down each statement, its mail object collects what would
 * be sent. Both runs are then compared by statement text and order, and only the registered
 * address may get a mail.
 */
import { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { recover } from '../../server/account/auth/auth-recover';
import type { AccountContext } from '../../server/account/context';
import { LiveSessions } from '../../server/account/live-sessions';
import { VerifiedTokens } from '../../server/account/verified-tokens';
import type { AccountDatabase, Queryable } from '../../server/account/db/database';
import type { Mail } from '../../server/account/mail/mail';
import { passwordHash } from '../../server/account/auth/password-hash';
import { ACCOUNT_DATABASES, accountDatabaseOpen, freshEmail, TEST_JWT_SECRET } from './account-harness';

/** The database with every statement it is given written down. */
function recorded(db: AccountDatabase, statements: string[]): AccountDatabase {
  // Notes the SQL text but not the parameters, so two runs with different addresses can still
  // compare as equal.
  const noted = (q: Queryable): Queryable => ({
    query: (sql, params) => {
      statements.push(sql);
      return q.query(sql, params);
    },
  });
  // Work inside a transaction gets its own query object, which has to be wrapped as well;
  // otherwise those statements would be left out of the list.
  return { ...db, ...noted(db), transaction: (work) => db.transaction((q) => work(noted(q))) };
}

describe.each(ACCOUNT_DATABASES)('a password-reset request on %s', (_name, postgresUrl) => {
  let db: AccountDatabase;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ db, close } = await accountDatabaseOpen(postgresUrl));
  });
  afterAll(() => close());

  /** The statements one request runs and the mails it sends. */
  async function recoverWork(email: string): Promise<{ statements: string[]; mails: Mail[] }> {
    const statements: string[] = [];
    const mails: Mail[] = [];
    const ctx: AccountContext = {
      db: recorded(db, statements),
      secrets: { publishableKey: 'sb_publishable_test', jwtSecret: TEST_JWT_SECRET },
      origin: () => 'http://127.0.0.1:1',
      confirmSignUp: false,
      accessTokenSeconds: 3600,
      signUpLimit: { allowed: 30, windowSeconds: 3600 },
      writeLimit: { allowed: 120, windowSeconds: 60 },
      trustedProxyHops: 0,
      mail: {
        deliver: async (sent) => void mails.push(...sent),
        settled: async () => undefined,
        close: async () => undefined,
      },
      liveSessions: new LiveSessions(),
      verifiedTokens: new VerifiedTokens(TEST_JWT_SECRET),
      now: () => Math.floor(Date.now() / 1000),
    };
    // The socket is never connected: the handler needs request and response objects, but nothing
    // travels over a network.
    const req = new IncomingMessage(new Socket());
    await recover({
      ctx,
      req,
      res: new ServerResponse(req),
      url: new URL('http://127.0.0.1:1/auth/v1/recover'),
      body: { email },
    });
    return { statements, mails };
  }

  it('runs the same statements for a registered address as for an unknown one', async () => {
    const known = freshEmail('known');
    await db.query('insert into auth.users (email, encrypted_password) values ($1, $2)', [
      known,
      await passwordHash('pikachu123'),
    ]);
    // The limiter's occasional clean-up would add a statement to one of them.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      const registered = await recoverWork(known);
      const unknown = await recoverWork(freshEmail('unknown'));
      // Shows that the two runs really took different paths, without which equal statements would
      // prove little.
      expect(registered.mails.map((mail) => mail.recipient)).toEqual([known]);
      expect(unknown.mails).toEqual([]);
      expect(unknown.statements).toEqual(registered.statements);
    } finally {
      // Runs even when an expectation fails, so the fixed Math.random does not leak into later
      // tests.
      random.mockRestore();
    }
  });
});
