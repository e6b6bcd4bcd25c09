import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/**
 * The client as the limits count it: an IPv4 address, or the /64 network of an IPv6 address, since
 * one host commonly holds a whole /64 and could otherwise take a fresh address for every try.
 */
export function clientKey(address: string): string {
  const plain = address.split('%')[0];
  if (plain.startsWith('::ffff:') && plain.includes('.')) return plain.slice('::ffff:'.length);
  if (!plain.includes(':')) return plain;
  const [head, tail] = plain.split('::');
  const headGroups = head ? head.split(':') : [];
  const tailGroups = tail ? tail.split(':') : [];
  const zeros = tail === undefined ? [] : Array<string>(8 - headGroups.length - tailGroups.length).fill('0');
  const groups = [...headGroups, ...zeros, ...tailGroups].slice(0, 4);
  return `${groups.map((group) => parseInt(group, 16).toString(16)).join(':')}::/64`;
}

/**
 * The address a request came from. Behind `trustedHops` reverse proxies (each adding the address
 * it was reached from to X-Forwarded-For) it is the entry that many hops back from the connection;
 * entries further left were written by the client itself and prove nothing. Without trusted
 * proxies the header is ignored, since any client can send one.
 */
export function forwardedAddress(
  socketAddress: string,
  forwardedFor: string | string[] | undefined,
  trustedHops: number,
): string {
  if (trustedHops === 0 || forwardedFor === undefined) return socketAddress;
  const entries = [forwardedFor]
    .flat()
    .join(',')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  const hops = [socketAddress, ...entries.reverse()];
  const address = hops[Math.min(trustedHops, hops.length - 1)];
  return isIP(address) ? address : socketAddress;
}

export function clientAddress(req: IncomingMessage, trustedHops: number): string {
  return clientKey(
    forwardedAddress(req.socket.remoteAddress ?? '', req.headers['x-forwarded-for'], trustedHops),
  );
}
