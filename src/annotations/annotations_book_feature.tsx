import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BookPageAdditions, BookPageFeature, BookPageInfo, PageMessage } from '@/builder_base/seams/book_page_feature';
import { contentPathOfAddress, positionMessageType } from '@/builder_base/seams/book_page_place';
import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import { AppMessageBarCubit } from '@/builder_base/widgets/message_bar/app_message_bar';
import type { TextLanguage } from '@/i18n/i18n';
import { text, useTextLanguage } from '@/i18n/i18n';
import { clipboard } from '@/platform/clipboard';
import { contentFileUrl } from '@/platform/content';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { shareSheet } from '@/platform/share';
import { Store } from '@/platform/store/store';
import { useStore } from '@/platform/store/use_store';
import type { SelectionMenu } from '@/platform/web_view/types';

import { findHighlight, highlightsToDraw, quoteOf } from './anchoring';
import { annotationOfAddress } from './annotation_address';
import { annotationsListAction } from './annotations_feature';
import {
  annotationsPageScript,
  blocksMessageType,
  collectMessageType,
  drawMessageType,
  goMessageType,
  readyMessageType,
  selectionMessageType,
  selectionRequestType,
} from './annotations_page_script';
import type { Annotation, Bookmark, Highlight } from './annotations_store';
import { annotations, newAnnotationId } from './annotations_store';
import { NoteSheet } from './note_sheet';
import { pageTitleOf } from './passage_source';
import { runSelectionAction, selectionKeys, selectionMenuOf } from './selection_actions';

/** The place the page in front reported last, and what its bookmark action does there. */
interface InFront {
  /** Whether the place is marked already. */
  readonly marked: boolean;
  readonly toggle: () => void;
}

// The actions reach the page in front through this: a menu entry runs with a build context only.
const inFront = new Store<InFront | undefined>(undefined);

const BookmarkAction = appBarAction({
  key: 'bookmark',
  label: () => text(inFront.getState()?.marked === true ? 'annotations.removeBookmark' : 'annotations.addBookmark'),
  // It waits in the menu on a book page, whose row the reading actions fill; the book stands in for it elsewhere.
  icon: { material: 'menu-book' },
  onSelected: () => inFront.getState()?.toggle(),
  usePress: () => {
    // Drawn again when the place comes to be marked or no longer is, so that its name follows.
    useStore(inFront, (front) => front?.marked);
    return () => inFront.getState()?.toggle();
  },
});

/** The place a book page reported, as a bookmark keeps it. */
interface Place {
  readonly page: string;
  readonly pageTitle: string;
  readonly block: number;
  readonly offset: number;
}

let menuShown: { readonly language: TextLanguage; readonly menu: SelectionMenu } | undefined;

/** The same menu while the language stays, so that the view is not handed new items at each draw. */
function selectionMenuIn(language: TextLanguage): SelectionMenu {
  if (menuShown?.language !== language) menuShown = { language, menu: selectionMenuOf() };
  return menuShown.menu;
}

const isHighlight = (entry: Annotation): entry is Highlight => entry.kind === 'highlight';

/** A highlight's span, as the page's selection answer gives it; undefined for anything else. */
function spanOfMessage(value: unknown): { block: number; start: number; end: number; text: string } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { block, start, end, text: blockText } = value as Record<string, unknown>;
  const count = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;
  if (!count(block) || !count(start) || !count(end) || typeof blockText !== 'string' || end <= start || end > blockText.length)
    return undefined;
  return { block, start, end, text: blockText };
}

/** What the page is showing now: its file, its title, the text of its blocks once asked for. */
interface Shown {
  readonly page: string;
  readonly pageTitle: string;
  /** The entry the page was opened for, until it has been shown. */
  readonly target: string | undefined;
  readonly blocks: readonly string[] | undefined;
}

function useAnnotationsAdditions(page: BookPageInfo): BookPageAdditions {
  const contentRoot = contentFileUrl('');
  const post = (message: object) => page.controller()?.postMessage?.(JSON.stringify(message));
  const postRef = useRef(post);
  postRef.current = post;
  // The place and the stored entries live outside the page's state: the page is not drawn again
  // for each place it reports, nor for an entry kept, only the bookmark action's name follows them.
  const place = useRef<Place | undefined>(undefined);
  const [pendingNote, setPendingNote] = useState<Highlight | undefined>(undefined);
  const shown = useRef<Shown | undefined>(undefined);
  const focused = useRef(false);

  const bookmarkHere = (): Bookmark | undefined => {
    const here = place.current;
    if (here === undefined) return undefined;
    return annotations
      .onPage(page.route, here.page)
      .find((entry): entry is Bookmark => entry.kind === 'bookmark' && entry.block === here.block);
  };

  const toggleBookmark = () => {
    const here = place.current;
    if (here === undefined) return;
    const marked = bookmarkHere();
    if (marked !== undefined) {
      annotations.remove(marked.id);
      AppMessageBarCubit.instance.show(text('annotations.bookmarkRemoved'));
      return;
    }
    annotations.add({
      kind: 'bookmark',
      id: newAnnotationId(),
      route: page.route,
      bookTitle: page.title,
      page: here.page,
      pageTitle: here.pageTitle,
      block: here.block,
      offset: here.offset,
      name: here.pageTitle === '' ? page.title : here.pageTitle,
      createdAt: Date.now(),
    });
    AppMessageBarCubit.instance.show(text('annotations.bookmarkAdded'));
  };
  const toggleRef = useRef(toggleBookmark);
  toggleRef.current = toggleBookmark;
  const [front] = useState(() => ({ toggle: () => toggleRef.current() }));

  /** Tells the bookmark action whether the place in front is marked. */
  const showFront = () => {
    if (!focused.current) return;
    const marked = bookmarkHere() !== undefined;
    const current = inFront.getState();
    if (current?.toggle !== front.toggle || current.marked !== marked) inFront.set({ marked, toggle: front.toggle });
  };
  const showFrontRef = useRef(showFront);
  showFrontRef.current = showFront;
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      showFrontRef.current();
      return () => {
        focused.current = false;
        if (inFront.getState()?.toggle === front.toggle) inFront.set(undefined);
      };
    }, [front]),
  );

  /** Draws the page's highlights on the blocks it holds now; one not found is kept and marked as lost. */
  const draw = (focus: string | undefined) => {
    const now = shown.current;
    if (now?.blocks === undefined) return;
    const marks = highlightsToDraw(annotations, page.route, now.page, now.blocks);
    postRef.current({ type: drawMessageType, marks, focus: focus ?? null });
  };
  const drawRef = useRef(draw);
  drawRef.current = draw;

  // A highlight added, removed or given a note is drawn at once; a bookmark changes the action's name.
  useEffect(() => {
    let entries = annotations.getState().entries;
    const stop = annotations.subscribe((state) => {
      if (state.entries === entries) return;
      entries = state.entries;
      showFrontRef.current();
      drawRef.current(undefined);
    });
    unawaited(annotations.load());
    return stop;
  }, []);

  const onReady = (message: PageMessage) => {
    if (typeof message.href !== 'string') return;
    const file = contentPathOfAddress(message.href, contentRoot);
    if (file === undefined) return;
    const pageTitle = pageTitleOf(typeof message.title === 'string' ? message.title : '');
    shown.current = { page: file, pageTitle, target: annotationOfAddress(message.href), blocks: undefined };
    unawaited(
      annotations.load().then(() => {
        const now = shown.current;
        if (now?.page !== file) return;
        const here = annotations.onPage(page.route, file);
        const target = here.find((entry) => entry.id === now.target);
        if (target?.kind === 'bookmark') postRef.current({ type: goMessageType, block: target.block, offset: target.offset });
        // Only a page with highlights is asked for its text.
        if (here.some(isHighlight)) postRef.current({ type: collectMessageType });
      }),
    );
  };

  const onBlocks = (message: PageMessage) => {
    const now = shown.current;
    if (now === undefined || typeof message.href !== 'string' || contentPathOfAddress(message.href, contentRoot) !== now.page) return;
    if (!Array.isArray(message.blocks)) return;
    const blocks = message.blocks.map((block) => (typeof block === 'string' ? block : ''));
    shown.current = { ...now, blocks, target: undefined };
    draw(now.target);
  };

  const onSelection = (message: PageMessage) => {
    const span = spanOfMessage(message.span);
    const now = shown.current;
    if (span === undefined || now === undefined || typeof message.href !== 'string') {
      AppMessageBarCubit.instance.show(text('annotations.nothingSelected'));
      return;
    }
    if (contentPathOfAddress(message.href, contentRoot) !== now.page) return;
    const highlight: Highlight = {
      kind: 'highlight',
      id: newAnnotationId(),
      route: page.route,
      bookTitle: page.title,
      page: now.page,
      pageTitle: now.pageTitle,
      block: span.block,
      start: span.start,
      end: span.end,
      quote: quoteOf(span.text, span.start, span.end),
      note: '',
      lost: false,
      createdAt: Date.now(),
    };
    if (message.action === selectionKeys.note) {
      setPendingNote(highlight);
      return;
    }
    keepHighlight(highlight);
  };

  const keepHighlight = (highlight: Highlight) => {
    annotations.add(highlight);
    // The page's text is asked for again: the highlight is found on the page as it stands.
    postRef.current({ type: collectMessageType });
  };

  const onSelectionMenu = (key: string, selectedText: string) =>
    runSelectionAction(key, selectedText, {
      source: () => ({ bookTitle: page.title, pageTitle: shown.current?.pageTitle ?? '', appName: page.context.appModel.appName }),
      keepSelection: (action) => postRef.current({ type: selectionRequestType, action }),
      clipboard,
      share: shareSheet,
      show: (message) => AppMessageBarCubit.instance.show(message),
    });
  const menuRef = useRef(onSelectionMenu);
  menuRef.current = onSelectionMenu;
  const selectionMenu = selectionMenuIn(useTextLanguage());

  return {
    // Both wait in the page's menu, after the reading actions, which keep the row as it was.
    appBarActions: [BookmarkAction, annotationsListAction],
    scripts: { afterLoad: annotationsPageScript },
    pageMessages: {
      [positionMessageType]: (message) => {
        if (typeof message.href !== 'string' || typeof message.block !== 'number' || typeof message.offset !== 'number') return;
        const file = contentPathOfAddress(message.href, contentRoot);
        if (file === undefined) return;
        const pageTitle = pageTitleOf(typeof message.title === 'string' ? message.title : '');
        place.current = { page: file, pageTitle, block: message.block, offset: message.offset };
        showFrontRef.current();
      },
      [readyMessageType]: onReady,
      [blocksMessageType]: onBlocks,
      [selectionMessageType]: onSelection,
    },
    webViewProps: { selectionMenu, onSelectionMenu: (key, selected) => menuRef.current(key, selected) },
    overlay:
      pendingNote === undefined ? undefined : (
        <NoteSheet
          passage={pendingNote.quote.exact}
          onCancel={() => setPendingNote(undefined)}
          onSave={(note) => {
            setPendingNote(undefined);
            keepHighlight({ ...pendingNote, note: note.trim() });
          }}
        />
      ),
  };
}

/** Bookmarks, highlights and notes in a book page, and passages copied or shared with their source. */
export const annotationsBookFeature: BookPageFeature = {
  key: 'annotations',
  useAdditions: useAnnotationsAdditions,
  preparationSteps: [() => annotationsPageScript, () => findHighlight, () => NoteSheet, () => annotations],
};
