-- User data goes into every access token, which travels in a request header: it stays small
-- (16384 bytes, the service's USER_DATA_MAX_BYTES, which refuses larger data before the write).
create or replace function auth.users_check_limits() returns trigger
  language plpgsql
  set search_path = ''
as $fn$
begin
  if octet_length(new.raw_user_meta_data::text) > 16384 then
    raise exception 'user data is larger than 16 KB'
      using errcode = 'check_violation', hint = 'Keep the user data under 16 KB in all.';
  end if;
  return new;
end
$fn$;
drop trigger if exists users_check_limits on auth.users;
create trigger users_check_limits
  before insert or update of raw_user_meta_data on auth.users
  for each row execute function auth.users_check_limits();
