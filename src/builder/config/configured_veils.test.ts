import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CarouselDashboardWidget } from '@/builder_base/widgets/dashboard_elements/carousel_dashboard_widget';
import { cardTitleVeilQuery, DashboardCard } from '@/builder_base/widgets/dashboard_elements/dashboard_card';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import {
  SectionTitleDashboardWidget,
  sectionTitleVeilQuery,
} from '@/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import type { DashboardModel } from '@/dashboard_activity/dashboard_model';
import { configuredVeils } from '@/legibility/configured_veils';
import * as contrastModule from '@/legibility/contrast';
import type { VeilQuery } from '@/legibility/legible_backdrop';
import { legibleVeil, searchVeil, veilKey } from '@/legibility/legible_backdrop';

import { activityList } from './activity_list';
import { dashboardRoute } from './activity_rows';
import { newBooksLook } from './new_books_look';

// Only the configuration records are read here, never the pages they open.
jest.mock('@/web_view_activity/web_view_activity_widget', () => ({}));
jest.mock('@/qibla_activity/qibla_activity_widget', () => ({}));
jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));

const appModel = { activityList: activityList() };
const dashboard = appModel.activityList.find((activity) => activity.model.route === dashboardRoute)!.model as DashboardModel;

/** Every band the configured dashboard can draw: its headings and cards, and the downloaded books' heading and cards. */
function configuredQueries(): VeilQuery[] {
  const look = newBooksLook();
  const widgets: DashboardWidget[] = [
    ...dashboard
      .resolveWidgets({ appModel })
      .flatMap((widget) =>
        widget instanceof CarouselDashboardWidget ? widget.items.map((item) => item.createWidget({ appModel })) : [widget],
      ),
    look.heading('Buku baru'),
    look.card({ key: 'with-cover', title: 'Buku', image: 'packs/buku/cover.jpg' }),
    look.card({ key: 'coming', title: 'Buku', image: 'packs/' }),
  ];
  return widgets.flatMap((widget) => {
    if (widget instanceof SectionTitleDashboardWidget) return [sectionTitleVeilQuery(widget)];
    if (widget instanceof DashboardCard) return [cardTitleVeilQuery(widget)];
    return [];
  });
}

/** The table as the search finds it, in the order the dashboard draws the bands. */
function searchedTable(): Record<string, number | null> {
  return Object.fromEntries(configuredQueries().map((query) => [veilKey(...query), searchVeil(...query) ?? null]));
}

// `node scripts/build_veils.mjs` runs this file with WRITE_VEILS=1 to write the table anew.
const writing = process.env.WRITE_VEILS === '1';
if (writing) {
  const entries = Object.entries(searchedTable()).map(
    ([key, veil]) => `  ${JSON.stringify(key)}: ${veil === null ? 'null' : `0x${veil.toString(16).padStart(8, '0')}`},`,
  );
  const file = join(__dirname, '../../legibility/configured_veils.ts');
  const header = readFileSync(file, 'utf8').split('export const')[0] ?? '';
  writeFileSync(file, `${header}export const configuredVeils: Readonly<Record<string, Argb | null>> = {\n${entries.join('\n')}\n};\n`);
}

// The table this run has imported is the one being replaced: it is checked on the next run.
(writing ? describe.skip : describe)('the veils worked out with the configuration', () => {
  const queries = configuredQueries();

  it('hold a veil for every band the dashboard draws, as the search finds it, and nothing else', () => {
    expect(queries.length).toBeGreaterThan(10);
    // A changed configuration fails here until `node scripts/build_veils.mjs` has written the table again.
    expect(configuredVeils).toEqual(searchedTable());
  });

  it('are what the dashboard gets, looked up with no contrast worked out', () => {
    const contrast = jest.spyOn(contrastModule, 'contrastRatio');
    const looked = queries.map((query) => legibleVeil(...query));
    expect(contrast).not.toHaveBeenCalled();
    contrast.mockRestore();
    expect(looked).toEqual(queries.map((query) => searchVeil(...query)));
  });
});
