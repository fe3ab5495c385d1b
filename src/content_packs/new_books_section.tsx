/*
 * Draws a dashboard section with a sideways row of cards, one per downloaded book, and a button
 * that looks for new ones. What is installed and what is in progress come from `useContentPacks`;
 * the section keeps only the result line of the last refresh itself. On mount it arranges for
 * `startContentPacks` to run once the first screen has settled, and a module-wide flag holds that
 * to one start however often the section is mounted. Its height is reported through
 * `onHeightChange`: the measured one while there are books, 0 while there are none.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import type { DashboardAddition, DashboardAdditionProps } from '@/builder_base/seams/dashboard_addition';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { whenFirstScreenSettled } from '@/builder_base/widgets/dashboard_elements/first_screen';
import { text } from '@/i18n/i18n';
import { unawaited } from '@/platform/crash_reports/unawaited';

import type { ContentPacksSettings } from './content_packs';
import { packContentPath, refreshContentPacks, startContentPacks, useContentPacks } from './content_packs';
import type { InstalledPack } from './installed_packs';
import { packBookModel } from './pack_books';

/** How the section looks: drawn as the configured headings and book cards are. */
export interface NewBooksLook {
  readonly heading: (title: string) => DashboardWidget;
  readonly card: (fields: {
    readonly key: string;
    readonly title: string;
    readonly image: string;
    /**
     * Absent on the card of a book still on its way, which has no page to open yet.
     */
    readonly onTap?: () => void;
  }) => DashboardWidget;
}

/**
 * Outside the component on purpose: a dashboard that is unmounted and mounted again finds it still
 * true and does not start the packs twice.
 */
let started = false;
const startAtLatestMs = 8000;

function openBook(context: BuildContext, pack: InstalledPack) {
  // Undefined when the app has no web view activity to shape the book after; the tap then does
  // nothing.
  const model = packBookModel(pack, context.appModel.activityList);
  if (model === undefined) return;
  // Through the navigation controller, as every card's book is: its listeners (interstitials, analytics) see it too.
  unawaited(NavigationController.instance.navigate(model, () => context.navigator.pushWebPage(model.route, model.initialUrl)));
}

/** The dashboard's section of books downloaded from the publisher, after the configured sections. */
export function newBooksAddition(
  look: NewBooksLook,
  settings: (appVersion: string) => ContentPacksSettings | undefined,
): DashboardAddition {
  // Each call of `newBooksAddition` makes a new component type, so the addition must be built once
  // and kept: rebuilt between renders, React would unmount the section and lose its state.
  function NewBooksSection({ context, onHeightChange }: DashboardAdditionProps) {
    const { installed, progress, refreshing } = useContentPacks();
    const [line, setLine] = useState<string>();
    const { appVersion } = context.appModel;
    useEffect(() => {
      if (started) return undefined;
      const start = () => {
        // The settled screen and the timer both lead here, and neither cancels the other;
        // whichever comes second stops at this line.
        if (started) return;
        started = true;
        unawaited(startContentPacks(settings(appVersion)));
      };
      // Behind the first screen, never in its way; once per run of the app. A slow phone whose
      // dashboard is still placing its tiles after a while starts all the same.
      const stopWaiting = whenFirstScreenSettled(start);
      const fallback = setTimeout(start, startAtLatestMs);
      // Unmounted before either has fired, both are cancelled and `started` stays false, so the
      // next mount waits afresh.
      return () => {
        stopWaiting();
        clearTimeout(fallback);
      };
    }, [appVersion]);
    const shown = installed.length > 0;
    // With no books no view is drawn and so no layout event comes; the height 0 has to be reported
    // from here, also when the last book is removed.
    useEffect(() => {
      if (!shown) onHeightChange(0);
    }, [shown, onHeightChange]);
    // Has to stay below the hooks, which React needs in the same order on every render. Downloads
    // alone do not bring the section up; it appears with the first installed book.
    if (!shown) return null;

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A layout of zero width is passed over, so the height reported before stands.
      if (width > 0) onHeightChange(height);
    };
    const refresh = () => {
      setLine(undefined);
      unawaited(refreshContentPacks().then((ok) => setLine(text(ok ? 'packs.upToDate' : 'packs.failed'))));
    };
    // Half the screen, at most 220: a screen 390 wide gives squares of 195, one 600 wide gives
    // 220.
    const side = Math.min(220, context.screen.width / 2);
    // An update of an installed book shows its progress on that book's own card; only ids not
    // installed yet get a card here, or the same book would stand in the row twice.
    const coming = Object.entries(progress).filter(([id]) => !installed.some((pack) => pack.id === id));

    return (
      <View testID="new-books" onLayout={onLayout}>
        {look.heading(text('packs.section')).build()}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ height: side }}>
          {installed.map((pack) => (
            <View key={pack.id} style={{ width: side, height: side }}>
              {look
                .card({
                  key: pack.id,
                  title: pack.title,
                  image: pack.cover === undefined ? 'packs/' : packContentPath(pack, pack.cover),
                  onTap: () => openBook(context, pack),
                })
                .build()}
              {progress[pack.id] ? <Progress stage={progress[pack.id]!.stage} /> : null}
            </View>
          ))}
          {coming.map(([id, { title, stage }]) => (
            <View key={id} style={{ width: side, height: side }}>
              {look.card({ key: id, title, image: 'packs/' }).build()}
              <Progress stage={stage} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={refresh} disabled={refreshing} style={styles.refresh}>
            <Text style={styles.refreshText}>{text(refreshing ? 'packs.checking' : 'packs.refresh')}</Text>
          </Pressable>
          <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.line}>
            {line ?? ''}
          </Text>
        </View>
      </View>
    );
  }
  return { key: 'new-books', place: 'afterLastSection', Component: NewBooksSection };
}

/**
 * Laid over a card's corner; `pointerEvents="none"` lets a tap on the label reach the card below,
 * so the installed version can still be opened during an update.
 */
function Progress({ stage }: { stage: 'downloading' | 'installing' }) {
  return (
    <View pointerEvents="none" style={styles.progress}>
      <Text style={styles.progressText}>{text(stage === 'downloading' ? 'packs.downloading' : 'packs.installing')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10, gap: 10 },
  refresh: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
  },
  refreshText: { fontSize: 14, fontWeight: '600', color: '#15473a' },
  line: { flexShrink: 1, fontSize: 14, color: '#ffffff', backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingHorizontal: 6, borderRadius: 4 },
  progress: {
    position: 'absolute',
    top: 18,
    left: 18,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  progressText: { color: '#ffffff', fontSize: 13 },
});
