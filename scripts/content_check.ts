// Checks the packaged content against the activity list: every book opens,
// every link inside a book lands somewhere, every configured picture is there.
// The in-app link rule is the web view's own, so a link that looks right but
// that the app would resolve elsewhere is caught.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';

import { Parser } from 'htmlparser2';

import { packagedContentPath } from '@/platform/content/confinement';
import { inAppLinkTarget } from '@/web_view_activity/link_policy';
import { assetRootOfBooks, inAppSchemes } from '@/web_view_activity/web_view_constants';

export interface ContentActivity {
  route: string;
  initialUrl?: string;
}

// Marks a link that is meant not to resolve (it shows the error page).
const EXPECT_MISSING = 'data-expect-missing';
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const isFile = (path: string): boolean => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

const htmlFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(path);
    return /\.html?$/i.test(entry.name) ? [path] : [];
  });

interface Link {
  url: string;
  expectMissing: boolean;
}

/** The href and src values of every element, with the element's expect-missing mark. */
export function extractLinks(html: string): Link[] {
  const links: Link[] = [];
  const parser = new Parser({
    onopentag(_name, attributes) {
      const expectMissing = EXPECT_MISSING in attributes;
      for (const name of ['href', 'src']) {
        const value = attributes[name];
        if (value !== undefined) links.push({ url: value.trim(), expectMissing });
      }
    },
  });
  parser.end(html);
  return links;
}

/** Every configured picture that is not in the packaged content. */
export function missingPictures(contentRoot: string, pictures: readonly string[]): string[] {
  return pictures.filter((picture) => !isFile(join(resolve(contentRoot), picture))).map((picture) => `picture ${picture} is missing`);
}

export function checkContent(contentRoot: string, activities: ContentActivity[], pictures: string[]): string[] {
  return [...linkProblems(contentRoot, activities), ...missingPictures(contentRoot, pictures)];
}

/** Every packaged page that would open without a title of its own. */
export function untitledPages(contentRoot: string): string[] {
  const root = resolve(contentRoot);
  return htmlFiles(root)
    .filter((file) => pageTitle(readFileSync(file, 'utf8')) === '')
    .map((file) => `${relative(root, file).split(sep).join('/')}: the page has no title`);
}

/** The text of the page's title element, trimmed; empty when it has none. */
function pageTitle(html: string): string {
  let inTitle = false;
  let title = '';
  const parser = new Parser({
    onopentag(name) {
      if (name === 'title') inTitle = true;
    },
    ontext(text) {
      if (inTitle) title += text;
    },
    onclosetag(name) {
      if (name === 'title') inTitle = false;
    },
  });
  parser.end(html);
  return title.trim();
}

/** Every link of the packaged pages that leads nowhere, or out of the packaged content. */
export function linkProblems(contentRoot: string, activities: ContentActivity[]): string[] {
  const root = resolve(contentRoot);
  const problems: string[] = [];
  const routes = new Map(activities.map((a) => [a.route, a]));
  const shown = (path: string) => relative(root, path).split(sep).join('/');

  for (const { route, initialUrl } of activities) {
    if (initialUrl !== undefined && !isFile(join(root, initialUrl))) {
      problems.push(`${route}: its page ${initialUrl} is missing`);
    }
  }

  for (const file of htmlFiles(root)) {
    const where = shown(file);
    const report = (url: string, expectMissing: boolean, found: boolean, why: string) => {
      if (found && expectMissing) {
        problems.push(`${where}: link "${url}" is marked ${EXPECT_MISSING} but resolves`);
      } else if (!found && !expectMissing) {
        problems.push(`${where}: link "${url}" ${why}`);
      }
    };

    for (const { url, expectMissing } of extractLinks(readFileSync(file, 'utf8'))) {
      if (inAppSchemes.some((scheme) => url.startsWith(scheme))) {
        const { route, pagePath } = inAppLinkTarget(url);
        const target = routes.get(route);
        if (target === undefined) {
          report(url, expectMissing, false, `names no activity (${route})`);
        } else if (target.initialUrl !== undefined && pagePath !== '') {
          // Only books open a named file; other activities ignore the path.
          const asset = `${assetRootOfBooks}${route}${pagePath}`;
          const inside = packagedContentPath(asset);
          if (inside === undefined) problems.push(`${where}: link "${url}" opens ${asset}, outside the packaged content`);
          else report(url, expectMissing, isFile(join(root, inside)), `opens ${asset}, which is missing`);
        } else {
          report(url, expectMissing, true, '');
        }
        continue;
      }
      // A script in a link runs in the page, and a file address reaches past the packaged content.
      if (/^(javascript|file):/i.test(url)) {
        problems.push(
          `${where}: link "${url}" is a ${url.slice(0, url.indexOf(':')).toLowerCase()}: link; packaged pages may not use them`,
        );
        continue;
      }
      // Outside links (mail, phone, web, store, intent) are handed to other apps.
      if (SCHEME.test(url) || url.startsWith('//')) continue;
      const path = url.replace(/[?#].*$/, '');
      if (path === '') continue;
      if (path.startsWith('/')) {
        problems.push(`${where}: link "${url}" is absolute; packaged pages need relative links`);
        continue;
      }
      let decoded = path;
      try {
        decoded = decodeURIComponent(path);
      } catch {
        // Keep the raw path: a malformed escape simply will not be found.
      }
      const target = resolve(dirname(file), ...decoded.split(posix.sep));
      // The web view shows nothing outside the packaged folders, even a file beside them.
      if (packagedContentPath(relative(root, target).split(sep).join('/')) === undefined) {
        problems.push(`${where}: link "${url}" points outside the packaged content`);
        continue;
      }
      report(url, expectMissing, isFile(target), `points to ${shown(target)}, which is missing`);
    }
  }
  return problems;
}
