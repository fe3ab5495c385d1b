// Shared helper of the web side (index.web.tsx); plain so that it can be tested in Node.
import { isWrittenWithScheme } from './link_taps';

/**
 * The address a link in the embedded page asks for, in the form the link
 * policy expects. A link written with a scheme is offered exactly as written
 * (a browser would lower-case the scheme, and the policy is case-sensitive);
 * a relative link to the app's own content becomes its root-relative path,
 * the web form of a content address.
 */
export function offeredAddress(href: string, documentUrl: string, origin: string): string {
  const written = href.trim();
  if (isWrittenWithScheme(written)) return written;
  let resolved: URL;
  try {
    resolved = new URL(written, documentUrl);
  } catch {
    return written;
  }
  return resolved.origin === origin ? resolved.pathname + resolved.search + resolved.hash : resolved.href;
}

/** Whether an address names a page the embedded frame can show itself. */
export const isLocalAddress = (address: string) => address.startsWith('/') && !address.startsWith('//');

/** The address without its fragment: two addresses that share it are one document. */
export const documentOf = (address: string) => address.split('#', 1)[0] ?? address;
