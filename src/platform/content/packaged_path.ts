// Shared by both platforms: the web view, the content readers and the content check.

/** The folders of the content root that pages may come from: the books and the app's own pages (the error page). */
const packagedFolders = ['downloaded_assets', 'assets'] as const;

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
  let decoded: string;
  try {
    decoded = decodeURIComponent(file);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const segments: string[] = [];
  // Browsers read a backslash in a web address as a slash.
  for (const segment of decoded.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.pop() === undefined) return undefined;
      continue;
    }
    segments.push(segment);
  }
  const [folder] = segments;
  if (segments.length < 2 || !packagedFolders.some((name) => name === folder)) return undefined;
  const trailing = /[/\\]$/.test(decoded) ? '/' : '';
  return segments.join('/') + trailing + tail;
}
