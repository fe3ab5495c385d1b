// The downloaded books as the search across books sees them: each installed
// pack carries its pages' text, made by the packing script as the packaged
// index is made from the packaged pages.
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { contentReader } from '@/platform/content_reader';
import type { WebViewModel } from '@/web_view_activity/web_view_model';

import { contentPacksState, packContentPath } from './content_packs';
import type { InstalledPack } from './installed_packs';
import { packBookModel, packRoute } from './pack_books';

export interface PackPage {
  readonly route: string;
  readonly file: string;
  readonly title: string;
  readonly headings: string;
  readonly text: string;
}

const isPage = (value: unknown): value is Omit<PackPage, 'route'> => {
  if (typeof value !== 'object' || value === null) return false;
  const { file, title, headings, text } = value as Record<string, unknown>;
  return [file, title, headings, text].every((field) => typeof field === 'string') && !String(file).includes('..');
};

async function pagesOf(pack: InstalledPack): Promise<PackPage[]> {
  const listed: unknown = JSON.parse(await contentReader.readContentText(packContentPath(pack, 'search_pages.json')));
  if (!Array.isArray(listed)) return [];
  return listed.filter(isPage).map((page) => ({ ...page, route: packRoute(pack), file: packContentPath(pack, page.file) }));
}

/** The pages of every installed pack; a pack whose list cannot be read is left out of the search. */
export async function installedPackPages(): Promise<PackPage[]> {
  const lists = await Promise.all(contentPacksState().installed.map((pack) => pagesOf(pack).catch(() => [])));
  return lists.flat();
}

/** Which packs are installed, as one text that changes whenever they do. */
export const installedPacksVersion = (): string =>
  contentPacksState()
    .installed.map((pack) => pack.folder)
    .join(' ');

export const installedPackBooks = (activities: readonly BaseActivity[]): WebViewModel[] =>
  contentPacksState().installed.flatMap((pack) => packBookModel(pack, activities) ?? []);
