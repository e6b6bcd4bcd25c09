// The account database: PGlite in the data folder or a PostgreSQL server, its schema, and the
// data folder's lock and permissions.
export { dataFolderMakePrivate } from './data-folder';
export { dataFolderLock, type DataFolderLock } from './data-folder-lock';
export {
  isDatabaseError,
  isUniqueViolation,
  openPgliteDatabase,
  openPostgresDatabase,
  type AccountDatabase,
  type Queryable,
  type SqlValue,
  type Statement,
  type TextRow,
} from './database';
export { migrateAccountDatabase } from './migrate';
