/*
 * Runs linkPolicy against a small list of activities and compares both its answer and what it did.
 * Each action is replaced by one that appends to a list of effects, so a row states the decision
 * together with the exact calls, in order, and an empty list means that nothing was opened or
 * handed out. A second table checks inAppLinkTarget alone, because the route and path it cuts from
 * an address decide which activity the policy finds.
 */
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { QiblaModel } from '@/qibla_activity/qibla_model';
import { testModelFields } from '@/test_support/models';

import type { LinkPolicyActions } from './link_policy';
import { inAppLinkTarget, linkPolicy } from './link_policy';
import { WebViewModel } from './web_view_model';

const base = (route: string, title: string): BaseActivityModelFields => testModelFields({ route, title });
/**
 * The policy looks at a model's route and at whether it is a WebViewModel; the path of an opened
 * page comes from the link, not from initialUrl.
 */
const book = (id: string) => new WebViewModel({ ...base(`/${id}`, id), initialUrl: `downloaded_assets/${id}/index.html` });

// Non-book activities stand in for Qibla, Contact and About alike: the policy only tells books apart.
const models = [
  book('htmlarchive_1700883959_bc3febb44f'),
  book('htmlarchive_1700895548_777dca05ac'),
  book('ab'),
  new QiblaModel(base('/qibla_1700898116_1b9747610f', 'Qiblat')),
  new QiblaModel(base('/contact_1700898182_213064a25f', 'Contact')),
  new QiblaModel(base('/about', 'About')),
];

type Effect = [kind: string, detail: string];

const listed = () => models.map((model) => ({ model }));
/**
 * followInAppLink reads the activities first, so this throws before anything is opened and the log
 * entry is the only effect.
 */
const broken = () => {
  throw new Error('no activities');
};

/**
 * The activity list is passed as a function so that a row can make reading it fail inside the
 * policy's own try block.
 */
function run(address: string, activityList: LinkPolicyActions['activityList']) {
  const effects: Effect[] = [];
  const actions: LinkPolicyActions = {
    activityList,
    openInAppPage: (model, path) => effects.push(['page', `${model.route} ${path}`]),
    navigateTo: (model) => effects.push(['navigate', model.route]),
    launchExternal: (url) => effects.push(['launch', url]),
    debugLog: (message) => effects.push(['log', message]),
  };
  return { decision: linkPolicy(address, actions), effects };
}

const bookA = 'htmlarchive_1700883959_bc3febb44f';
const bookB = 'htmlarchive_1700895548_777dca05ac';

describe('link policy', () => {
  it.each<[string, string, 'allow' | 'cancel', Effect[], LinkPolicyActions['activityList']?]>([
    ['an empty address stays', '', 'allow', []],
    [
      'a file of the same book opens as a new page',
      `zeptivaV3://${bookA}/bab2.html`,
      'cancel',
      [['page', `/${bookA} downloaded_assets/${bookA}/bab2.html`]],
    ],
    [
      'the lower-case scheme is in-app too',
      `zeptivav3://${bookB}/bab1.html`,
      'cancel',
      [['page', `/${bookB} downloaded_assets/${bookB}/bab1.html`]],
    ],
    ['a page id alone opens that book through navigation', `zeptivaV3://${bookB}`, 'cancel', [['navigate', `/${bookB}`]]],
    [
      'a lone "/" after the page id gives a path ending in "/"',
      `zeptivaV3://${bookA}/`,
      'cancel',
      [['page', `/${bookA} downloaded_assets/${bookA}/`]],
    ],
    ['a segment that recurs in the file name leaves a route nothing has', 'zeptivaV3://ab/ab.html', 'cancel', []],
    ['an unknown route is cancelled and nothing happens', 'zeptivaV3://htmlarchive_1700000000_0000000000', 'cancel', []],
    ['Qibla opens through navigation', 'zeptivaV3://qibla_1700898116_1b9747610f', 'cancel', [['navigate', '/qibla_1700898116_1b9747610f']]],
    [
      'Contact opens through navigation even with a page path',
      'zeptivaV3://contact_1700898182_213064a25f/catatan.html',
      'cancel',
      [['navigate', '/contact_1700898182_213064a25f']],
    ],
    ['About opens through navigation even with a page path', 'zeptivaV3://about/x.html', 'cancel', [['navigate', '/about']]],
    ['a scheme in capitals throughout is not in-app', `ZEPTIVAV3://${bookA}/bab1.html`, 'allow', []],
    ['https is handed out', 'https://example.com/', 'cancel', [['launch', 'https://example.com/']]],
    ['http is handed out', 'http://example.com/', 'cancel', [['launch', 'http://example.com/']]],
    ['HTTPS in capitals is handed out unchanged', 'HTTPS://EXAMPLE.COM/', 'cancel', [['launch', 'HTTPS://EXAMPLE.COM/']]],
    ['mail', 'mailto:contoh@example.com', 'cancel', [['launch', 'mailto:contoh@example.com']]],
    ['phone', 'tel:+620000000000', 'cancel', [['launch', 'tel:+620000000000']]],
    ['text message', 'SMS:+620000000000', 'cancel', [['launch', 'SMS:+620000000000']]],
    ['store', 'market://details?id=com.belvo.mirqanel', 'cancel', [['launch', 'market://details?id=com.belvo.mirqanel']]],
    [
      'intent becomes https',
      'intent://example.com/#Intent;scheme=https;end',
      'cancel',
      [['launch', 'https://example.com/#Intent;scheme=https;end']],
    ],
    [
      'Intent with a capital is handed on unchanged',
      'Intent://example.com/#Intent;end',
      'cancel',
      [['launch', 'Intent://example.com/#Intent;end']],
    ],
    ['a file of the book stays in the web view', `file:///android_asset/downloaded_assets/${bookA}/bab1.html`, 'allow', []],
    ['a root-relative content address stays in the web view', `/downloaded_assets/${bookA}/bab1.html`, 'allow', []],
    [
      'an error inside the in-app steps is logged and the navigation goes on',
      `zeptivaV3://${bookA}/bab2.html`,
      'allow',
      [['log', 'no activities']],
      broken,
    ],
  ])('%s', (_name, address, decision, effects, activityList = listed) => {
    expect(run(address, activityList)).toEqual({ decision, effects });
  });

  // For the first row the rest is "<book>/bab2.html": taking out the segment before the slash
  // leaves "/bab2.html", and taking that out of the rest leaves the book's id as the route. In the
  // last row the address splits at both "://", and only the middle piece, "a/b.html", is used, so
  // "c" is dropped.
  it.each([
    [`zeptivaV3://${bookA}/bab2.html`, '/bab2.html', `/${bookA}`],
    [`zeptivaV3://${bookA}`, '', `/${bookA}`],
    [`zeptivaV3://${bookA}/`, '/', `/${bookA}`],
    // Every "ab" goes from the path; no "/.html" stands in "ab/ab.html", so the name keeps it all.
    ['zeptivaV3://ab/ab.html', '/.html', '/ab/ab.html'],
    ['zeptivaV3://a/b.html://c', '/b.html', '/a'],
  ])('splits %s into page path %j and route %j', (address, pagePath, route) => {
    expect(inAppLinkTarget(address)).toEqual({ pagePath, route });
  });
});
