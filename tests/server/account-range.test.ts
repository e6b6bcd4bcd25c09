/*
 * Checks how lists of saved teams are cut into pages, on each entry of ACCOUNT_DATABASES. The
 * first suite signs up one user, saves five named teams in beforeAll and shares client and token
 * between its tests, so those rows have to stay as they are. Queries go either through the
 * Supabase client, which shows parsed answers, or through raw(), which sends headers by hand and
 * returns status and Content-Range. The second suite stores more data than one answer may hold,
 * then reads on from the offset where the first answer stopped.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PostgrestError, type SupabaseClient } from '@supabase/supabase-js';
import { ACCOUNT_DATABASES, accountClient, accountServerForSuite, freshEmail } from './account-harness';

/**
 * Already in alphabetical order, so the array doubles as the expected result of order('name') over
 * the whole list.
 */
const NAMES = ['Amboss', 'Blitz', 'Citrin', 'Donner', 'Eis'];

describe.each(ACCOUNT_DATABASES)('team list pages on %s', (_name, postgresUrl) => {
  const server = accountServerForSuite(postgresUrl);
  let client: SupabaseClient;
  let token: string;
  beforeAll(async () => {
    client = accountClient(server);
    const { data, error } = await client.auth.signUp({ email: freshEmail('range'), password: 'pikachu123' });
    expect(error).toBeNull();
    // Relies on a server that signs up without confirmation; with confirmation there would be no
    // session to take a token from.
    token = data.session!.access_token;
    // Saved out of order, so only the order parameter can put them in sequence.
    const rows = [...NAMES].reverse().map((name) => ({ user_id: data.user!.id, name, team_data: { name } }));
    expect((await client.from('saved_teams').insert(rows)).error).toBeNull();
  });

  const teams = () => client.from('saved_teams');

  it('takes the first row of an ordered list as the single object', async () => {
    const answer = await teams().select('name').order('name').limit(1).single();
    expect(answer).toMatchObject({ status: 200, error: null, data: { name: 'Amboss' } });
  });

  // Both ends of range() count from 0 and are inclusive: 1 to 2 gives Blitz and Citrin, two of
  // five, hence 206, while 0 to 4 covers all five and gives 200. A start at 5, equal to the total,
  // is still an empty page with 206; the refusal tested below starts at 7.
  it.each([
    ['a middle page', 1, 2, 206, ['Blitz', 'Citrin']],
    ['the whole list', 0, 4, 200, NAMES],
    ['a page running past the end', 3, 9, 206, ['Donner', 'Eis']],
    ['a page right after the end', 5, 6, 206, []],
  ])('answers %s with the total count', async (_case, from, to, status, names) => {
    const answer = await teams().select('name', { count: 'exact' }).order('name').range(from, to);
    expect(answer).toMatchObject({ status, error: null, count: 5 });
    expect(answer.data!.map((row) => row.name)).toEqual(names);
  });

  it('refuses a page that starts past the end, as an error of the client', async () => {
    // A function, because the same request is made twice: once to read the error from the answer
    // and once to have it thrown.
    const page = () => teams().select('name', { count: 'exact' }).order('name').range(7, 9);
    const answer = await page();
    expect(answer).toMatchObject({
      status: 416,
      data: null,
      error: {
        code: 'PGRST103',
        message: 'Requested range not satisfiable',
        details: 'An offset of 7 was requested, but there are only 5 rows.',
      },
    });
    // Maps success to undefined and a rejection to its error, so a request that does not throw
    // fails the instance check below.
    const thrown = await page()
      .throwOnError()
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(thrown).toBeInstanceOf(PostgrestError);
    expect(thrown).toMatchObject({ code: 'PGRST103' });
  });

  it('counts without rows for a head request, and leaves the count out when none is asked for', async () => {
    expect(await teams().select('*', { count: 'exact', head: true })).toMatchObject({
      status: 200,
      count: 5,
    });
    expect(await teams().select('name').order('name').limit(2)).toMatchObject({
      status: 200,
      count: null,
      data: [{ name: 'Amboss' }, { name: 'Blitz' }],
    });
  });

  /** GET of the list with the given query and extra headers, as the wire shows it. */
  async function raw(query: string, headers: Record<string, string> = {}) {
    const response = await fetch(`${server.origin}/rest/v1/saved_teams?select=name&order=name${query}`, {
      headers: { apikey: server.publishableKey, authorization: `Bearer ${token}`, ...headers },
    });
    const body = (await response.json()) as unknown;
    return { status: response.status, range: response.headers.get('content-range'), body };
  }

  // In these rows the total is written as * unless a count was asked for, and only a known total
  // larger than the page turns 200 into 206. A limit narrows the range instead of replacing it:
  // limit=3 allows rows 0 to 2, the header asks for 1 to 4, and 1-2 is left.
  it.each([
    ['a Range header', '', { range: '1-2', 'range-unit': 'items' }, 200, '1-2/*'],
    ['a Range header with a count', '', { range: '1-2', prefer: 'count=exact' }, 206, '1-2/5'],
    ['an open Range header', '', { range: '3-', prefer: 'count=exact' }, 206, '3-4/5'],
    ['a Range header narrowed by a limit', '&limit=3', { range: '1-4' }, 200, '1-2/*'],
    ['an offset alone', '&offset=4', {}, 200, '4-4/*'],
    ['an offset past the end with a count', '&offset=5', { prefer: 'count=exact' }, 206, '*/5'],
    ['a limit of nothing', '&limit=0', {}, 200, '*/0'],
    ['a Range header of other units', '', { range: '1-2', 'range-unit': 'bytes' }, 200, '0-4/*'],
  ])('reads %s as the hosted interface does', async (_case, query, headers, status, range) => {
    const answer = await raw(query, headers);
    expect({ status: answer.status, range: answer.range }).toEqual({ status, range });
  });

  // The reversed range is answered as unsatisfiable with 416, while limits and offsets that cannot
  // be read as a usable number get 400 before any row is returned.
  it.each([
    ['a Range header upside down', '', { range: '4-2' }, 416, 'PGRST103'],
    ['a negative limit', '&limit=-1', {}, 400, 'PGRST100'],
    ['a limit that is no number', '&limit=1;drop', {}, 400, 'PGRST100'],
    ['an offset that is no number', '&offset=x', {}, 400, 'PGRST100'],
    ['a limit past any row number', '&limit=99999999999999999999', {}, 400, 'PGRST100'],
  ])('refuses %s', async (_case, query, headers, status, code) => {
    const answer = await raw(query, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code });
  });

  it('still refuses filters and limits outside the list the app reads', async () => {
    expect((await teams().select('name').like('name', 'A%')).error).toMatchObject({ code: 'PGRST100' });
    const update = await teams().update({ name: 'x' }).eq('name', 'Eis').limit(1);
    expect(update).toMatchObject({ status: 400, error: { code: 'PGRST100' } });
    // Eis still has its name, so the refused update was dropped as a whole and not carried out
    // without its limit.
    expect((await teams().select('name').eq('name', 'Eis')).data).toEqual([{ name: 'Eis' }]);
  });
});

describe.each(ACCOUNT_DATABASES)('a list larger than one answer on %s', (_name, postgresUrl) => {
  const server = accountServerForSuite(postgresUrl);

  it('answers with the rows that fit in 5 MB, says so, and gives the rest from there', async () => {
    const client = accountClient(server);
    const { data } = await client.auth.signUp({ email: freshEmail('large'), password: 'pikachu123' });
    // 24 rows of 250 KiB come to 6000 KiB, more than the 5120 KiB of one answer, which has room
    // for 20 such rows at most.
    const blob = 'x'.repeat(250 * 1024);
    // Three rows at a time keep each request near 750 KiB, below the size at which the service
    // refuses a body.
    for (let n = 0; n < 24; n += 3) {
      const rows = [0, 1, 2].map((k) => ({
        user_id: data.user!.id,
        name: `T${String(n + k).padStart(2, '0')}`,
        team_data: { blob },
      }));
      expect((await client.from('saved_teams').insert(rows)).error).toBeNull();
    }
    const read = (from: number) =>
      fetch(`${server.origin}/rest/v1/saved_teams?select=name,team_data&order=name&offset=${from}`, {
        headers: { apikey: server.publishableKey, authorization: `Bearer ${data.session!.access_token}` },
      });
    const first = await read(0);
    const firstText = await first.text();
    const firstRows = JSON.parse(firstText) as { name: string }[];
    expect(first.status).toBe(206);
    expect(Buffer.byteLength(firstText)).toBeLessThanOrEqual(5 * 1024 * 1024);
    expect(firstRows.length).toBeGreaterThan(0);
    expect(first.headers.get('content-range')).toBe(`0-${firstRows.length - 1}/*`);

    // The number of rows received is also the offset of the next one, so nothing is skipped or
    // read twice.
    const rest = await read(firstRows.length);
    const restRows = JSON.parse(await rest.text()) as { name: string }[];
    expect(rest.status).toBe(200);
    // Names are padded to two digits because the list is sorted as text, where T10 would otherwise
    // come before T2.
    expect([...firstRows, ...restRows].map((row) => row.name)).toEqual(
      Array.from({ length: 24 }, (_, n) => `T${String(n).padStart(2, '0')}`),
    );
  });
});
