// Shared by both platforms: the in-app page paths of the link policy, the web
// view and the content readers of both platforms, and the content check all keep
// to the packaged content through these.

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

/**
 * The folders of the content root that pages may come from: the books, the
 * app's own pages (the error page), and the books downloaded from the
 * publisher (kept in the app's own storage, not in the packaged assets).
 */
const packagedFolders = ['downloaded_assets', 'assets', 'packs'] as const;

/**
 * The content path `path` names once escapes are decoded and dot segments
 * resolved ("downloaded_assets/a/../b/x.html" is "downloaded_assets/b/x.html"),
 * or undefined when it leaves the packaged folders: a climb above the content
 * root, the root itself, or any file beside the folders (the app's own page
 * among them). A query or fragment is kept as it stands.
 */
export function packagedContentPath(path: string): string | undefined {
  const cut = path.search(/[?#]/);
  const [file, tail] = cut < 0 ? [path, ''] : [path.slice(0, cut), path.slice(cut)];
  const segments = resolvedSegments(file);
  if (segments === null) return undefined;
  // Every segment decoded, so the whole path decodes too.
  const decoded = decodeURIComponent(file);
  if (decoded.includes('\0')) return undefined;
  const [folder] = segments;
  if (segments.length < 2 || !packagedFolders.some((name) => name === folder)) return undefined;
  const trailing = /[/\\]$/.test(decoded) ? '/' : '';
  return segments.join('/') + trailing + tail;
}

const packagedRoot = 'file:///android_asset/';

/** Whether a file: address names a file of the packaged folders of the app's assets, however its path is spelled. */
export function isPackagedFileUrl(url: string): boolean {
  if (url.slice(0, packagedRoot.length).toLowerCase() !== packagedRoot) return false;
  return packagedContentPath(url.slice(packagedRoot.length)) !== undefined;
}

/** Whether `url` names a file below the folder address `root` ("file:///…/packs/books/"), however its path is spelled. */
function isBelow(url: string, root: string): boolean {
  if (!root.endsWith('/') || url.slice(0, root.length) !== root) return false;
  const segments = resolvedSegments(url.slice(root.length).replace(/[?#].*$/s, ''));
  return segments !== null && segments.length > 1;
}

/**
 * Whether the Android web view must refuse to load `url` itself: a file
 * outside the packaged assets and the folders `fileRoots` (the downloaded
 * books, for a page of one), or anything from a content provider.
 */
export function isForeignLocalLoad(url: string, fileRoots: readonly string[] = []): boolean {
  const address = url.trim();
  const lower = address.toLowerCase();
  if (lower.startsWith('content:')) return true;
  return lower.startsWith('file:') && !isPackagedFileUrl(address) && !fileRoots.some((root) => isBelow(address, root));
}
