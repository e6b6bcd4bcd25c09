// Tests talk to servers on this machine only: a read of a public address fails at once instead of
// leaving the machine, so a test that forgot its fixture answer shows up as a failed read.
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const machineFetch = globalThis.fetch;

globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const address = input instanceof Request ? input.url : String(input);
  const url = new URL(address, globalThis.location?.href ?? 'http://127.0.0.1/');
  if (!loopbackHosts.has(url.hostname)) {
    return Promise.reject(new TypeError(`Tests read from this machine only, not ${url.origin}`));
  }
  return machineFetch(input, init);
};
