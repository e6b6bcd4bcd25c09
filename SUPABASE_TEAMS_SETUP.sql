-- Quillmoor: the account team library, for a Supabase project.
-- Run this file in the project's SQL editor, and again after an update: it applies each step of
-- server/account/db/migrations/teams/ that the project lacks, once, in order, and records it in
-- quillmoor.schema_migrations. A project set up by an earlier version of this file counts as at
-- step 1. Written from the steps by `npm run schema:hosted`: change the steps, not this file.

select pg_advisory_xact_lock(hashtextextended('quillmoor.schema_migrations', 0));
create schema if not exists quillmoor;
create table if not exists quillmoor.schema_migrations (
  sequence text not null,
  step integer not null,
  name text not null,
  applied_at timestamptz not null default now(),
  primary key (sequence, step)
);
revoke all on schema quillmoor from public;

-- teams: a database set up before the steps were recorded is at step 1.
insert into quillmoor.schema_migrations (sequence, step, name)
  select 'teams', 1, 'saved_teams'
  where to_regclass('public.saved_teams') is not null
    and not exists (select from quillmoor.schema_migrations where sequence = 'teams')
  on conflict do nothing;

-- teams 001_saved_teams
do $migration$
begin
  if not exists (select from quillmoor.schema_migrations where sequence = 'teams' and step = 1) then
    execute $step$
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
$step$;
    insert into quillmoor.schema_migrations (sequence, step, name) values ('teams', 1, 'saved_teams');
  end if;
end
$migration$;

-- teams 002_team_name_cap
do $migration$
begin
  if not exists (select from quillmoor.schema_migrations where sequence = 'teams' and step = 2) then
    execute $step$
-- One user cannot fill the disk: a team stays under 256 KB, its name within 200 characters and a
-- library under 500 teams. The lock per user makes two saves at once count each other.
create or replace function public.saved_teams_check_limits() returns trigger
  language plpgsql
  set search_path = ''
as $$
begin
  if char_length(new.name) > 200 then
    raise exception 'name is longer than 200 characters'
      using errcode = 'check_violation', hint = 'Choose a shorter team name.';
  end if;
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
$step$;
    insert into quillmoor.schema_migrations (sequence, step, name) values ('teams', 2, 'team_name_cap');
  end if;
end
$migration$;
