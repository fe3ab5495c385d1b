import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { BookPageFeature } from '@/builder_base/seams/book_page_feature';
import { useSystemDark } from '@/platform/color_scheme';
import type { WebViewController } from '@/platform/web_view/types';

import { positionMessageType, reportRequestMessage } from './page_script';
import { readingChrome } from './reading_chrome';
import { ReadingSettingsAction } from './reading_settings_action';
import { OpenReadingSettingsSheet } from './reading_settings_sheet';
import { ReadingSettingsSheet } from './reading_settings_sheet_slot';
import { ReadingSheet } from './reading_sheet';
import { arabicFontPath } from './reading_style';
import { readingTexts } from './reading_texts';
import { resumeTarget } from './resume_target';
import { closeReadingSettings, openReadingSettings } from './settings_sheet_store';
import { useShownTheme } from './shown_theme';
import { useReadingPage } from './use_reading_page';

/** Resume at the saved place, the "Aa" settings and the page style they choose. */
export const readingBookFeature: BookPageFeature = {
  key: 'reading',
  useAdditions: (page) => {
    const reading = useReadingPage(page.route, page.initialUrl, page.opensBook);
    // The sheet belongs to the page it was opened on: a page that goes (popped by code, the browser's
    // history) takes it along, so that it never opens by itself on the next book.
    useEffect(() => closeReadingSettings, []);
    const theme = useShownTheme();
    const pageTheme = useMemo(() => readingChrome(theme), [theme]);
    useReportBeforeLeaving(page.controller, reading.onLeaving);
    const { injectedStyle, injectedScript, ...webViewProps } = reading.webViewProps;
    return {
      opening: reading.initialFile === undefined ? 'pending' : { file: reading.initialFile },
      appBarActions: [ReadingSettingsAction],
      injectedStyle,
      scripts: { afterLoad: injectedScript },
      pageMessages: { [positionMessageType]: reading.onPositionMessage },
      onLoadStop: (url) => reading.onLoadStop(url, page.controller()),
      overlay: <ReadingSettingsSheet />,
      webViewProps,
      ...(pageTheme === undefined ? {} : { pageTheme }),
    };
  },
  preparationSteps: [
    () => resumeTarget,
    () => arabicFontPath,
    () => positionMessageType,
    () => useReadingPage,
    () => useShownTheme,
    // The page's theme follows the phone's dark mode: its module sets up the browser's query when first run.
    () => useSystemDark,
    () => openReadingSettings,
    () => readingTexts,
    () => ReadingSettingsAction,
    () => ReadingSettingsSheet,
    () => OpenReadingSettingsSheet,
    () => ReadingSheet,
  ],
};

/**
 * A reader who scrolls and closes the book at once would lose the last
 * moment's place, which the page reports only a little after the scroll:
 * the page is asked for it as the book page is about to go, while its web
 * view still lives (on Android, through the closing animation).
 */
function useReportBeforeLeaving(controller: () => WebViewController | undefined, onLeaving: (url: string | null) => void): void {
  const navigation = useNavigation();
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const leavingRef = useRef(onLeaving);
  leavingRef.current = onLeaving;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const controller = controllerRef.current();
        controller?.postMessage?.(reportRequestMessage);
        void controller?.getUrl().then(leavingRef.current);
      }),
    [navigation],
  );
}
