import { useEffect, useState } from 'react';

import type { BookPageFeature, BookPageInfo, PageMessage } from '@/builder_base/seams/book_page_feature';
import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import { text } from '@/i18n/i18n';
import { contentFileUrl } from '@/platform/content';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { useStore } from '@/platform/store/use_store';
import { afterPaint } from '@/platform/task_break';

import { contentPathOfAddress } from '../page_messages';
import { loadBookContents, neighboursOf, useBookContents } from './book_contents';
import type { ContentsEntry } from './contents_file';
import { OpenContentsSheet } from './contents_sheet';
import { ContentsSheet } from './contents_sheet_slot';
import { openContents } from './contents_sheet_store';
import { pageStepsScript, stepsMessageType, stepsReadyMessageType } from './page_steps_script';
import { recentPages } from './recent_pages';

const ContentsAction = appBarAction({
  key: 'contents',
  label: () => text('contents.action'),
  icon: { material: 'toc' },
  onSelected: openContents,
});

/** `to` as a link written in the page `from` (both content paths of one book). */
export function relativeLink(from: string, to: string): string {
  const fromParts = from.split('/').slice(0, -1);
  const toParts = to.split('/');
  let shared = 0;
  while (shared < fromParts.length && shared < toParts.length - 1 && fromParts[shared] === toParts[shared]) shared += 1;
  return [...fromParts.slice(shared).map(() => '..'), ...toParts.slice(shared)].join('/');
}

/** The answer to a page that asks for its steps: its neighbours as links, in the reader's words. */
export function stepsMessage(entries: readonly ContentsEntry[], file: string, href: string): string | undefined {
  const { at, previous, next } = neighboursOf(entries, file);
  if (at < 0) return undefined;
  const step = (entry: ContentsEntry | undefined) =>
    entry === undefined ? undefined : { href: relativeLink(file, entry.file), title: entry.title };
  return JSON.stringify({
    type: stepsMessageType,
    href,
    label: text('contents.steps'),
    previousLabel: text('contents.previous'),
    nextLabel: text('contents.next'),
    previous: step(previous),
    next: step(next),
  });
}

function useContentsAdditions(page: BookPageInfo) {
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const recent = useStore(recentPages, (state) => state[page.route]) ?? noPages;
  // Read once the page is drawn, so that the sheet opens with the pages in it; its request does not go
  // out beside the book's own, nor does its answer build the page again.
  useEffect(() => afterPaint(() => void loadBookContents()), []);
  useEffect(() => {
    unawaited(recentPages.load());
    return () => unawaited(recentPages.flush());
  }, []);

  const pageAsks = (message: PageMessage) => {
    if (typeof message.href !== 'string') return;
    const href = message.href;
    const file = contentPathOfAddress(href, contentFileUrl(''));
    if (file === undefined) return;
    setCurrent(file);
    recentPages.opened(page.route, file);
    unawaited(
      loadBookContents().then((books) => {
        const answer = stepsMessage(books[page.route] ?? [], file, href);
        if (answer !== undefined) page.controller()?.postMessage?.(answer);
      }),
    );
  };

  const openPage = (file: string) => {
    const controller = page.controller();
    if (controller !== undefined) unawaited(controller.loadFile(file));
  };

  return {
    appBarActions: [ContentsAction],
    scripts: { afterLoad: pageStepsScript },
    pageMessages: { [stepsReadyMessageType]: pageAsks },
    overlay: <ContentsSheet route={page.route} current={current} recent={recent} onOpen={(file) => openPage(file)} />,
  };
}

const noPages: readonly string[] = [];

/** "Daftar isi": the book's pages in a sheet, and links to the neighbouring pages at the end of each. */
export const contentsBookFeature: BookPageFeature = {
  key: 'contents',
  useAdditions: useContentsAdditions,
  preparationSteps: [() => useBookContents, () => ContentsSheet, () => OpenContentsSheet, () => pageStepsScript, () => recentPages],
};
