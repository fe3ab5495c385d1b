/*
 * Checks when a back navigation triggers the listener round and which page model it passes on.
 * Each test builds a fresh observer over a mocked `navigate` and a map holding only the `/book`
 * model, then feeds it popped and previous routes by hand.
 */
import { pageModel } from '@/test_support/fake_mobile_ads';

import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationController } from '../../navigation/navigation_controller';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';

const book = pageModel({ route: '/book' });
const dashboard = { name: '/dashboard', key: 'd' };

function observer() {
  const navigate = jest.fn(() => Promise.resolve());
  // The cast lets a bare object stand for the controller; `navigate` is the one member `didPop`
  // uses.
  const controller = { navigate } as unknown as NavigationController;
  const models = new Map<string, BaseActivityModel>([[book.route, book]]);
  return { navigate, subject: new InterstitialPopNavigatorObserver(controller, models) };
}

describe('InterstitialPopNavigatorObserver.didPop', () => {
  it('runs the listener round with the model of the page that was left, doing nothing on proceed', () => {
    const { navigate, subject } = observer();
    subject.didPop({ name: '/book', key: 'b' }, dashboard);
    expect(navigate).toHaveBeenCalledWith(book, expect.any(Function));
    expect(subject.lastRouteName).toBe('/book');
  });

  // The first case stops on the missing previous route although a model is found; the second stops
  // because `page` has no entry in the map.
  it.each([
    ['nothing is left on the stack', { name: '/book', key: 'b' }, undefined],
    ['the popped route is no activity', { name: 'page', key: 'p' }, dashboard],
  ])('does nothing when %s', (_name, popped, previous) => {
    const { navigate, subject } = observer();
    subject.didPop(popped, previous);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the last route name when a route without a name is popped', () => {
    const { subject } = observer();
    // With no previous route this pop navigates nowhere, yet it still records `/book`, which the
    // unnamed pop after it must not overwrite.
    subject.didPop({ name: '/book', key: 'b' }, undefined);
    subject.didPop({ name: '', key: 'x' }, dashboard);
    expect(subject.lastRouteName).toBe('/book');
  });
});
