// Shared by both platforms: the in-app page paths of the link policy and the
// Android web view's file loads are both kept inside the packaged content.

/**
 * The segments of a path as a file loader would see them: percent escapes
 * decoded once, "\" taken as a separator, "." and ".." applied. Null when
 * the path climbs above its start or cannot be decoded.
 */
export function resolvedSegments(path: string): string[] | null {
  const segments: string[] = [];
  for (const raw of path.split(/[/\\]/)) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    // A separator written as an escape is a separator all the same.
    for (const part of segment.split(/[/\\]/)) {
      if (part === '' || part === '.') continue;
      if (part === '..') {
        if (segments.length === 0) return null;
        segments.pop();
      } else {
        segments.push(part);
      }
    }
  }
  return segments;
}

/** Whether a content path ("downloaded_assets/<id>/page.html") stays inside the folder `root`. */
export function staysInside(path: string, root: string): boolean {
  const segments = resolvedSegments(path.replace(/[?#].*$/s, ''));
  return segments !== null && segments.length > 1 && segments[0] === root;
}

const packagedRoot = 'file:///android_asset/';

/** Whether a file: address names a file of the app's packaged assets, however its path is spelled. */
export function isPackagedFileUrl(url: string): boolean {
  if (url.slice(0, packagedRoot.length).toLowerCase() !== packagedRoot) return false;
  return staysInside(`android_asset/${url.slice(packagedRoot.length)}`, 'android_asset');
}

/**
 * Whether the Android web view must refuse to load `url` itself: a file
 * outside the packaged assets, or anything from a content provider.
 */
export function isForeignLocalLoad(url: string): boolean {
  const address = url.trim();
  const lower = address.toLowerCase();
  if (lower.startsWith('content:')) return true;
  return lower.startsWith('file:') && !isPackagedFileUrl(address);
}
