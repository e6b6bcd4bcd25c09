-- No try before this time: a pause that grows with each wrong password.
alter table auth.request_limits add column if not exists not_before timestamptz;
