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
