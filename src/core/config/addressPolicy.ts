// Which back-end addresses a build may talk to. Kept free of app imports:
// a pure rule over the settings, checked when the settings are read.

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function hostOf(address: string): string | undefined {
  return /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(address)?.[1];
}

/** An https address, or any address on this machine's own loopback. */
export function isSecureAddress(address: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  const host = hostOf(address);
  return /^http:\/\//i.test(address) && host !== undefined && LOOPBACK_HOST.test(host);
}

/**
 * Why a qa or prod build must not start with these addresses, or nothing.
 * A development build may use any address; an empty address names none.
 */
export function insecureAddressProblem(
  environment: string,
  addresses: Readonly<Record<string, string | undefined>>,
): string | undefined {
  if (environment !== 'qa' && environment !== 'prod') return undefined;
  const bad = Object.entries(addresses).filter(
    ([, address]) =>
      address !== undefined && address.trim() !== '' && !isSecureAddress(address.trim()),
  );
  if (bad.length === 0) return undefined;
  const list = bad.map(([name, address]) => `${name}=${address ?? ''}`).join(', ');
  return `A ${environment} build needs https addresses (loopback aside): ${list}`;
}

/** Throws the problem `insecureAddressProblem` finds, if any. */
export function assertSecureAddresses(
  environment: string,
  addresses: Readonly<Record<string, string | undefined>>,
): void {
  const problem = insecureAddressProblem(environment, addresses);
  if (problem !== undefined) throw new Error(problem);
}
