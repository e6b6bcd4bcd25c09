-- A sign-up's link confirms the address with that sign-up's own password and data, never another's.
alter table auth.one_time_tokens add column if not exists password_hash text;
alter table auth.one_time_tokens add column if not exists user_data jsonb;
