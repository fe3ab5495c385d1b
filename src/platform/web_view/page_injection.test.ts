/** @jest-environment jsdom */
import { installStyle, messageDispatcher, styleInstaller } from './page_injection';

describe('what the web views put into pages', () => {
  it('puts one injected style into a page and replaces its text on a change, by script as directly', () => {
    installStyle(document, 'body { color: red; }');
    // The script is what the Android side sends into its page.
    new Function(styleInstaller('body { color: blue; }'))();
    // Both routes look the element up by the same id, so the script finds the one `installStyle`
    // made; differing ids would leave two sheets here.
    const styles = document.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toBe('body { color: blue; }');
  });

  it('hands a message to the page as a message event, quotes and all', () => {
    const received: unknown[] = [];
    window.addEventListener('message', (event) => received.push(event.data));
    // Already JSON, this is quoted once more inside the script, so the listener gets the same
    // string back, not a parsed object.
    const text = JSON.stringify({ type: 'x', title: 'a "quoted" </script> title' });
    new Function(messageDispatcher(text))();
    expect(received).toEqual([text]);
  });
});
