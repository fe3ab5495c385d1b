import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BookPageFeature, BookPageInfo, PageMessage } from '@/builder_base/seams/book_page_feature';
import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import { text } from '@/i18n/i18n';
import { contentFileUrl } from '@/platform/content';
import { unawaited } from '@/platform/crash_reports/unawaited';
import { speech } from '@/platform/speech';
import { useStore } from '@/platform/store/use_store';

import { loadBookContents, neighboursOf } from '../contents/book_contents';
import { contentPathOfAddress } from '../page_messages';
import { ShownReadAloudBar } from './read_aloud_bar';
import { ReadAloudBar } from './read_aloud_bar_slot';
import { blocksMessageType, collectMessageType, markMessageType, readAloudScript } from './read_aloud_script';
import { ReadAloudSession } from './read_aloud_session';

// The action reaches the session of the page in front through this: menu entries run with a build context only.
let inFront: { readonly listen: () => void } | undefined;

const ReadAloudAction = appBarAction({
  key: 'read-aloud',
  label: () => text('readAloud.action'),
  icon: { material: 'volume-up' },
  onSelected: () => inFront?.listen(),
});

function useReadAloudAdditions(page: BookPageInfo) {
  const post = (message: object) => page.controller()?.postMessage?.(JSON.stringify(message));
  const postRef = useRef(post);
  postRef.current = post;
  const [session] = useState(
    () =>
      new ReadAloudSession(speech, (sentence) =>
        postRef.current(
          sentence === undefined
            ? { type: markMessageType }
            : { type: markMessageType, block: sentence.block, start: sentence.start, end: sentence.end },
        ),
      ),
  );
  const shown = useRef<string | undefined>(undefined);
  // Set when the reader asked for the next page to be read: it starts once that page has loaded.
  const readNext = useRef(false);
  const [next, setNext] = useState<string | undefined>(undefined);
  const finished = useStore(session.state, (state) => state.kind === 'finished');

  const listen = () => {
    session.asked();
    post({ type: collectMessageType });
  };
  const listenRef = useRef(listen);
  listenRef.current = listen;
  useFocusEffect(
    useCallback(() => {
      const entry = { listen: () => listenRef.current() };
      inFront = entry;
      return () => {
        if (inFront === entry) inFront = undefined;
      };
    }, []),
  );
  // Leaving the page ends its reading.
  useEffect(() => () => session.stop(), [session]);

  // At the end of a page, the next one is offered when the book has one.
  useEffect(() => {
    if (!finished || shown.current === undefined) return;
    const file = shown.current;
    let live = true;
    unawaited(
      loadBookContents().then((books) => {
        if (live) setNext(neighboursOf(books[page.route] ?? [], file).next?.file);
      }),
    );
    return () => {
      live = false;
      setNext(undefined);
    };
  }, [finished, page.route]);

  return {
    appBarActions: [ReadAloudAction],
    scripts: { afterLoad: readAloudScript },
    pageMessages: {
      [blocksMessageType]: (message: PageMessage) => {
        const blocks = Array.isArray(message.blocks) ? message.blocks.filter((block): block is string => typeof block === 'string') : [];
        unawaited(session.start(blocks));
      },
    },
    onLoadStop: (url: string) => {
      shown.current = contentPathOfAddress(url, contentFileUrl(''));
      if (readNext.current) {
        readNext.current = false;
        listenRef.current();
      } else if (session.state.getState().kind !== 'idle') {
        // Another page of the book is shown: what was being read is gone.
        session.stop();
      }
    },
    overlay: (
      <ReadAloudBar
        session={session}
        onNextPage={
          next === undefined
            ? undefined
            : () => {
                readNext.current = true;
                session.stop();
                const controller = page.controller();
                if (controller !== undefined) unawaited(controller.loadFile(next));
              }
        }
      />
    ),
  };
}

/** "Dengarkan": the page read aloud from the reader's place, the sentence being read highlighted. */
export const readAloudBookFeature: BookPageFeature = {
  key: 'read-aloud',
  useAdditions: useReadAloudAdditions,
  preparationSteps: [() => ReadAloudSession, () => ReadAloudBar, () => ShownReadAloudBar, () => readAloudScript],
};
