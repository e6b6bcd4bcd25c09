-- Quillmoor: the account team library.
-- Run this file once in the SQL editor of a Supabase project; running it again changes nothing.
-- The local account service applies the same file at every start.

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
revoke all on public.saved_teams from anon;
grant select, insert, update, delete on public.saved_teams to authenticated;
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
