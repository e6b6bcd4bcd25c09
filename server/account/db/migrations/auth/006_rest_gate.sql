-- A REST request as two statements in one transaction: the gate (the write counter and the session
-- check, as the owner, then the caller's role and claims) and the request's own statement. Apart,
-- the request's statement can be prepared once and its plan kept, which EXECUTE inside a function
-- never does; a server that pays a round trip for each statement runs both through `auth.rest_run`.
-- A refusal is an error, so that nothing after the gate runs: QL429 with the seconds to wait as
-- detail, QL303 for a session that has ended.

create or replace function auth.rest_gate(
  p_role text,
  p_claims text,
  p_search_path text,
  p_session uuid,
  p_user uuid,
  p_write_key text,
  p_write_window integer,
  p_write_allowed integer
) returns void
  language plpgsql
as $fn$
declare
  taken record;
begin
  if p_write_key is not null then
    select * into taken from auth.limit_take_one(p_write_key, p_write_window, p_write_allowed);
    if taken.hits > p_write_allowed then
      raise exception 'too many writes' using errcode = 'QL429', detail = taken.wait::text;
    end if;
  end if;
  -- A token outlives neither its sign-out nor the account; null: the caller has checked lately.
  if p_session is not null
     and not exists (select 1 from auth.sessions s where s.id = p_session and s.user_id = p_user) then
    raise exception 'session ended' using errcode = 'QL303';
  end if;
  -- `auth.uid()` reads the subject on its own first, without parsing the claims for each policy.
  perform pg_catalog.set_config('role', p_role, true),
    pg_catalog.set_config('request.jwt.claims', p_claims, true),
    pg_catalog.set_config('request.jwt.claim.sub', p_claims::jsonb ->> 'sub', true),
    pg_catalog.set_config('search_path', p_search_path, true);
end
$fn$;

-- The gate and the statement in one call. The statement yields body, n, one, total and fetched.
create or replace function auth.rest_run(
  p_role text,
  p_claims text,
  p_search_path text,
  p_session uuid,
  p_user uuid,
  p_write_key text,
  p_write_window integer,
  p_write_allowed integer,
  p_statement text,
  p_params text[],
  out body text,
  out n integer,
  out one text,
  out total integer,
  out fetched integer
)
  language plpgsql
as $fn$
begin
  perform auth.rest_gate(p_role, p_claims, p_search_path, p_session, p_user, p_write_key, p_write_window,
    p_write_allowed);
  execute p_statement into body, n, one, total, fetched using p_params;
end
$fn$;

-- Called by a singular request's statement under the caller's role: another row count than one is
-- an error, which undoes a write with it.
create or replace function auth.rest_singular(p_rows integer) returns integer
  language plpgsql
  set search_path = ''
as $fn$
begin
  if p_rows <> 1 then
    raise exception 'singular mismatch' using errcode = 'QL116', detail = p_rows::text;
  end if;
  return p_rows;
end
$fn$;

revoke all on function auth.rest_gate(text, text, text, uuid, uuid, text, integer, integer) from public;
revoke all on function auth.rest_run(text, text, text, uuid, uuid, text, integer, integer, text, text[])
  from public;
revoke all on function auth.rest_singular(integer) from public;
grant execute on function auth.rest_singular(integer) to anon, authenticated, service_role;
