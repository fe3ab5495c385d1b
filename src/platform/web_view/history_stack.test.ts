import { historyStack } from './history_stack';

describe('web view history', () => {
  it('moves within its entries and drops those ahead on a new visit', () => {
    const history = historyStack();
    expect(history.current()).toBeUndefined();
    expect(history.canMove(-1)).toBe(false);
    ['/a.html', '/b.html', '/c.html'].forEach(history.visit);
    expect([history.canMove(-2), history.canMove(-3), history.canMove(1)]).toEqual([true, false, false]);

    expect(history.move(-2)).toBe('/a.html');
    // The load that follows a move reports the address it moved to: no new entry.
    history.visit('/a.html');
    expect([history.size(), history.canMove(2), history.canMove(3)]).toEqual([3, true, false]);

    history.visit('/d.html');
    expect([history.size(), history.current(), history.canMove(1), history.canMove(-1)]).toEqual([2, '/d.html', false, true]);

    // A page that moved on by itself takes the place of its entry, and drops those ahead.
    history.move(-1);
    history.replace('/e.html');
    expect([history.size(), history.current(), history.at(1), history.canMove(1)]).toEqual([1, '/e.html', undefined, false]);
  });

  it('takes each visit in a step that does not grow with the history', () => {
    const history = historyStack();
    const copied = jest.spyOn(Array.prototype, 'slice');
    for (let page = 0; page < 2000; page += 1) history.visit(`/halaman${page}.html`);
    expect(copied).not.toHaveBeenCalled();
    copied.mockRestore();
    expect([history.size(), history.at(-1999), history.at(-2000)]).toEqual([2000, '/halaman0.html', undefined]);
  });
});
