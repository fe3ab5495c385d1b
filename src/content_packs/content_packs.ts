// The app's side of the publisher's packs: after the first screen, at most once
// a day, and whenever the reader asks, one check; what is installed and what is
// on its way is kept here for the dashboard's new section.
import { buildValues } from '@/platform/build_values';
import { hostFetch, packStorage } from '@/platform/pack_storage';
import type { PackStorage } from '@/platform/pack_storage/types';
import { Store } from '@/platform/store/store';
import { useStore } from '@/platform/store/use_store';

import type { InstalledPack } from './installed_packs';
import { readInstalled } from './installed_packs';
import type { HostFetch, PackCheckResult, PackStage } from './pack_updater';
import { checkPacks } from './pack_updater';

export interface ContentPacksState {
  readonly installed: readonly InstalledPack[];
  /** The packs on their way, by id: what they are called and how far they are. */
  readonly progress: Readonly<Record<string, { readonly title: string; readonly stage: PackStage }>>;
  /** A check the reader asked for is under way. */
  readonly refreshing: boolean;
}

const packs = new Store<ContentPacksState>({ installed: [], progress: {}, refreshing: false });
const update = (change: Partial<ContentPacksState>) => packs.set({ ...packs.getState(), ...change });

export const contentPacksState = (): ContentPacksState => packs.getState();
export const useContentPacks = (): ContentPacksState => useStore(packs);

export interface ContentPacksSettings {
  readonly catalogueUrl: string;
  readonly publicKey: string;
  readonly appVersion: string;
  readonly storage: PackStorage;
  readonly fetch: HostFetch;
  readonly now: () => number;
  readonly log: (message: string) => void;
}

let settings: ContentPacksSettings | undefined;
let running: Promise<PackCheckResult> | undefined;

/** Whether the build names a catalogue and its key: without both, nothing of the feature shows. */
const contentPacksOn = (values = buildValues): boolean => values.contentCatalogueUrl.trim() !== '' && values.contentPublicKey.trim() !== '';

/** The settings of this build, or undefined when the feature is off. */
export function buildSettings(appVersion: string): ContentPacksSettings | undefined {
  if (!contentPacksOn()) return undefined;
  return {
    catalogueUrl: buildValues.contentCatalogueUrl.trim(),
    publicKey: buildValues.contentPublicKey.trim(),
    appVersion,
    storage: packStorage,
    fetch: hostFetch,
    now: () => Date.now(),
    log: (message) => console.warn(message),
  };
}

/** One check; a second asked for while one runs joins it. */
function check(asked: boolean): Promise<PackCheckResult> {
  if (settings === undefined) return Promise.resolve({ installed: [], skipped: true, problems: [] });
  const current = settings;
  running ??= checkPacks(
    {
      ...current,
      onProgress: (entry, stage) => {
        const progress = { ...packs.getState().progress };
        if (stage === undefined) delete progress[entry.id];
        else progress[entry.id] = { title: entry.title, stage };
        update({ progress });
      },
    },
    asked,
  ).finally(() => {
    running = undefined;
  });
  return running.then((result) => {
    update({ installed: result.installed });
    return result;
  });
}

/** Shows what is installed at once, then checks the catalogue unless the last check is less than a day old. */
export async function startContentPacks(given: ContentPacksSettings | undefined): Promise<void> {
  settings = given;
  if (given === undefined) return;
  try {
    await given.storage.prepare();
    update({ installed: readInstalled(await given.storage.readRecord(), given.log)?.packs ?? [] });
  } catch (error) {
    // Without its storage the feature stays off for this run; what is stored is kept for the next.
    given.log(`Content packs: storage unavailable: ${String(error)}`);
    settings = undefined;
    return;
  }
  await check(false);
}

/** The reader's refresh: true when the check reached the catalogue and everything in it is installed. */
export async function refreshContentPacks(): Promise<boolean> {
  update({ refreshing: true });
  try {
    return (await check(true)).problems.length === 0;
  } finally {
    update({ refreshing: false });
  }
}

/** The content path of a file of an installed pack, for the web view and for pictures. */
export const packContentPath = (pack: InstalledPack, path: string): string => `packs/books/${pack.folder}/${path}`;
