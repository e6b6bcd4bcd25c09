-- The caller's role and claims on their own, for a request with nothing to check or take first (a
-- read whose session was found alive lately): a plain SQL function, which the planner folds into
-- the calling statement, where the gate's PL/pgSQL costs a call and a statement of its own. The
-- gate takes them on through it as well, so that both set the same.

create or replace function auth.rest_as(p_role text, p_claims text, p_search_path text) returns text
  language sql
as $fn$
  select pg_catalog.set_config('role', p_role, true)
    || pg_catalog.set_config('request.jwt.claims', p_claims, true)
    -- `auth.uid()` reads the subject on its own first, without parsing the claims for each policy.
    || coalesce(pg_catalog.set_config('request.jwt.claim.sub', p_claims::jsonb ->> 'sub', true), '')
    || pg_catalog.set_config('search_path', p_search_path, true)
$fn$;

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
  perform auth.rest_as(p_role, p_claims, p_search_path);
end
$fn$;

revoke all on function auth.rest_as(text, text, text) from public;
