const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const NO_HOST = 'http://path.invalid';

/** The path of a server address with no trailing "/": "" for an address without a path. */
export function serverPath(serverUrl: string): string {
  return new URL(serverUrl).pathname.replace(/\/+$/, '');
}

/**
 * The path segments of a path text that the library writes or of a link taken from a server's
 * answer, escapes kept as written. Scheme, host, query and fragment are dropped, "." and ".." are
 * resolved, empty pieces skipped; a rooted path that starts with the server's own path is read
 * below it, so a link that names the server's path is not prefixed with it twice.
 */
export function pathSegmentsOf(text: string, basePath: string): string[] {
  const absolute = SCHEME.test(text);
  let pathname: string;
  try {
    const path = text.split(/[?#]/)[0];
    pathname = absolute ? new URL(text).pathname : new URL(`/${path.replace(/^\/+/, '')}`, NO_HOST).pathname;
  } catch {
    throw new TypeError('Invalid segment.');
  }
  const rooted = absolute || text.startsWith('/');
  if (rooted && basePath !== '' && (pathname === basePath || pathname.startsWith(`${basePath}/`))) {
    pathname = pathname.slice(basePath.length);
  }
  return pathname.split('/').filter((piece) => piece !== '');
}
