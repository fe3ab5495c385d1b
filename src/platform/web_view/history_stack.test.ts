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
  });
});
