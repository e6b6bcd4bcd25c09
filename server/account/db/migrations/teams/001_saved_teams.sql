-- The account team library, as the versions before numbered steps left it.

create table if not exists public.saved_teams (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text not null,
  team_data jsonb not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists saved_teams_user_updated_idx on public.saved_teams (user_id, updated_at desc);

alter table public.saved_teams enable row level security;

-- New projects no longer grant public tables to the API roles by themselves: grant explicitly.
-- Users write only the columns the app sends; id and created_at are the database's to assign.
revoke all on public.saved_teams from anon;
revoke insert, update on public.saved_teams from authenticated;
grant select, delete on public.saved_teams to authenticated;
grant insert (user_id, name, team_data, updated_at) on public.saved_teams to authenticated;
grant update (user_id, name, team_data, updated_at) on public.saved_teams to authenticated;
grant select, insert, update, delete on public.saved_teams to service_role;

-- Each policy reads the caller once per statement (the sub-select), not once per row.
drop policy if exists "saved_teams: owner can read" on public.saved_teams;
create policy "saved_teams: owner can read" on public.saved_teams
  for select to authenticated
  using ((select auth.uid()) = user_id);

drop policy if exists "saved_teams: owner can insert" on public.saved_teams;
create policy "saved_teams: owner can insert" on public.saved_teams
  for insert to authenticated
  with check ((select auth.uid()) = user_id);

drop policy if exists "saved_teams: owner can update" on public.saved_teams;
create policy "saved_teams: owner can update" on public.saved_teams
  for update to authenticated
  using ((select auth.uid()) = user_id)
  with check ((select auth.uid()) = user_id);

drop policy if exists "saved_teams: owner can delete" on public.saved_teams;
create policy "saved_teams: owner can delete" on public.saved_teams
  for delete to authenticated
  using ((select auth.uid()) = user_id);

-- The list is ordered by updated_at, so the database keeps it true on every write, by its own clock:
-- a device whose clock runs ahead cannot pin a team to the top.
create or replace function public.saved_teams_set_updated_at() returns trigger
  language plpgsql
  set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists saved_teams_set_updated_at on public.saved_teams;
create trigger saved_teams_set_updated_at
  before insert or update on public.saved_teams
  for each row execute function public.saved_teams_set_updated_at();

-- One user cannot fill the disk: a team stays under 256 KB and a library under 500 teams. The lock
-- per user makes two saves at once count each other.
create or replace function public.saved_teams_check_limits() returns trigger
  language plpgsql
  set search_path = ''
as $$
begin
  if octet_length(new.team_data::text) > 262144 then
    raise exception 'team_data is larger than 256 KB'
      using errcode = 'check_violation', hint = 'A saved team holds six Pokémon; this one is far larger.';
  end if;
  if tg_op = 'INSERT' then
    perform pg_advisory_xact_lock(hashtextextended(new.user_id::text, 0));
    if (select count(*) from public.saved_teams where user_id = new.user_id) >= 500 then
      raise exception 'A user keeps at most 500 saved teams'
        using errcode = 'check_violation', hint = 'Delete a saved team before saving another one.';
    end if;
  end if;
  return new;
end
$$;

drop trigger if exists saved_teams_check_limits on public.saved_teams;
create trigger saved_teams_check_limits
  before insert or update on public.saved_teams
  for each row execute function public.saved_teams_check_limits();
