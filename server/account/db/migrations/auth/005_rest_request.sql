-- A REST request in one statement. The caller's role and claims must be in force when the
-- request's statement is planned (row-level security is added then), so the statement arrives as
-- text with its values as a JSON array, and runs through EXECUTE after the role is taken on. The
-- session check and a user's write counter come first, as the owner; without an explicit
-- transaction the one statement is atomic, and role and claims end with it.

-- One counter of tries alone: a refused try leaves the counter one past its allowance.
create or replace function auth.limit_take_one(
  p_key text, p_window_seconds integer, p_allowed integer, out hits integer, out wait integer
)
  language sql
  set search_path = ''
as $fn$
  insert into auth.request_limits as l (key, hits, window_ends)
  values (p_key, 1, now() + make_interval(secs => p_window_seconds))
  on conflict (key) do update set
    hits = case when l.window_ends <= now() then 1 else least(l.hits + 1, p_allowed + 1) end,
    misses = case when l.window_ends <= now() then 0 else l.misses end,
    window_ends = case when l.window_ends <= now() then excluded.window_ends else l.window_ends end
  returning hits, greatest(1, ceil(extract(epoch from window_ends - now())))::integer
$fn$;

-- outcome: 'answer' (the statement's body, n, one, total, fetched), 'ended' (the session is gone)
-- or 'too_many' (the write counter is used up; retry_after seconds). A singular request whose
-- statement yields other than one row raises QL116 with the row count as detail, which undoes a write.
create or replace function auth.rest_request(
  p_role text,
  p_claims text,
  p_search_path text,
  p_session uuid,
  p_user uuid,
  p_write_key text,
  p_write_window integer,
  p_write_allowed integer,
  p_singular boolean,
  p_statement text,
  p_params text[],
  out outcome text,
  out retry_after integer,
  out body text,
  out n integer,
  out one text,
  out total integer,
  out fetched integer
)
  language plpgsql
as $fn$
declare
  taken record;
begin
  if p_write_key is not null then
    select * into taken from auth.limit_take_one(p_write_key, p_write_window, p_write_allowed);
    if taken.hits > p_write_allowed then
      outcome := 'too_many';
      retry_after := taken.wait;
      return;
    end if;
  end if;
  -- A token outlives neither its sign-out nor the account; null: the caller has checked lately.
  if p_session is not null
     and not exists (select 1 from auth.sessions s where s.id = p_session and s.user_id = p_user) then
    outcome := 'ended';
    return;
  end if;
  perform pg_catalog.set_config('role', p_role, true),
    pg_catalog.set_config('request.jwt.claims', p_claims, true),
    pg_catalog.set_config('search_path', p_search_path, true);
  execute p_statement into body, n, one, total, fetched using p_params;
  if p_singular and n <> 1 then
    raise exception 'singular mismatch' using errcode = 'QL116', detail = n::text;
  end if;
  outcome := 'answer';
end
$fn$;

revoke all on function auth.limit_take_one(text, integer, integer) from public;
revoke all on function auth.rest_request(text, text, text, uuid, uuid, text, integer, integer, boolean, text, text[])
  from public;
