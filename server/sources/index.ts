// The app's remote sources as the server offers them: the caching proxy and its catalogue.
export {
  proxiedSettings,
  SOURCE_DEFINITIONS,
  sourcesFromEnvironment,
  upstreamVariable,
  type Source,
} from './source-catalogue';
export { sourceProxyHandler, type SourceProxyOptions } from './source-proxy';
