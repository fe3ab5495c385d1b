// A downloaded book opens as a book of the app: the same web view activity,
// its model made from the first packaged book's (the same theme, banner and
// actions) with the pack's title and first page.
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import { contentPacksState, packContentPath } from './content_packs';
import type { InstalledPack } from './installed_packs';

const routePrefix = '/packbook_';

/** The route a downloaded book is known by: in its reading places and the page stack. */
export const packRoute = (pack: Pick<InstalledPack, 'id'>): string => `${routePrefix}${pack.id}`;

/** Whether `route` is a downloaded book's, installed or not. */
export const isPackRoute = (route: string): boolean => route.startsWith(routePrefix);

/** The model of the installed book `pack`, shaped after the first packaged book among `activities`. */
export function packBookModel(pack: InstalledPack, activities: readonly BaseActivity[]): WebViewModel | undefined {
  const template = activities.find((activity) => activity.model instanceof WebViewModel)?.model;
  if (!(template instanceof WebViewModel)) return undefined;
  // One model per installed version: a page showing the book keeps its model when the list is read again.
  const key = `${pack.folder} ${pack.title}`;
  let model = models.get(key);
  if (model === undefined || model.theme !== template.theme) {
    model = template.copyWith({ route: packRoute(pack), title: pack.title, initialUrl: packContentPath(pack, 'index.html') });
    models.set(key, model);
  }
  return model;
}

const models = new Map<string, WebViewModel>();

/** The model of the installed book known by `route`, if one is. */
export function installedPackBook(route: string | undefined, activities: readonly BaseActivity[]): WebViewModel | undefined {
  if (route === undefined || !route.startsWith(routePrefix)) return undefined;
  const pack = contentPacksState().installed.find((candidate) => packRoute(candidate) === route);
  return pack === undefined ? undefined : packBookModel(pack, activities);
}

export const packBooksForReading = {
  isBook: isPackRoute,
  folderOf(route: string, page: string): string | undefined {
    const folder = /^packs\/books\/([a-z0-9_-]+)@\d+\//.exec(page);
    return folder?.[1] === route.slice(routePrefix.length) ? folder[0] : undefined;
  },
  startOf(route: string): string | undefined {
    const pack = contentPacksState().installed.find((candidate) => packRoute(candidate) === route);
    return pack === undefined ? undefined : packContentPath(pack, 'index.html');
  },
};
