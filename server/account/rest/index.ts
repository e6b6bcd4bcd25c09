// The data API (`/rest/v1`, PostgREST's dialect) and the functions (`/functions/v1`).
export { FUNCTIONS_PREFIX, functionsHandler } from './functions-routes';
export { REST_PREFIX, restHandler, restSchemaLoad } from './rest-routes';
