/** What a book page posts once its steps can be drawn. */
export const stepsReadyMessageType = 'contents-ready';
/** What the app answers: the neighbouring pages, to link at the end of the page. */
export const stepsMessageType = 'contents-steps';

/**
 * Runs in every book page: asks the app for the pages before and after this
 * one and draws them at the end of the page as plain links, which take the
 * page's own link style and the reading theme, and which the web view follows
 * as any link of the book.
 */
export const pageStepsScript = `(function () {
  if (window.__pageSteps) return;
  window.__pageSteps = true;
  function link(step, rel, label) {
    var a = document.createElement('a');
    a.setAttribute('href', step.href);
    a.setAttribute('rel', rel);
    a.className = 'page-step page-step-' + rel;
    var small = document.createElement('span');
    small.className = 'page-step-label';
    small.textContent = label;
    var title = document.createElement('span');
    title.className = 'page-step-title';
    title.textContent = step.title;
    a.appendChild(small);
    a.appendChild(title);
    return a;
  }
  function draw(data) {
    var old = document.getElementById('page-steps');
    if (old) old.remove();
    if (!data.previous && !data.next) return;
    var nav = document.createElement('nav');
    nav.id = 'page-steps';
    nav.setAttribute('aria-label', data.label);
    nav.style.cssText = 'display:flex;justify-content:space-between;gap:12px;margin:28px 0 8px;padding-top:12px;border-top:1px solid currentColor;border-top-color:color-mix(in srgb, currentColor 25%, transparent)';
    if (data.previous) nav.appendChild(link(data.previous, 'prev', data.previousLabel));
    else nav.appendChild(document.createElement('span'));
    if (data.next) { var next = link(data.next, 'next', data.nextLabel); next.style.textAlign = 'right'; nav.appendChild(next); }
    var spans = nav.querySelectorAll('a');
    for (var i = 0; i < spans.length; i++) { spans[i].style.display = 'flex'; spans[i].style.flexDirection = 'column'; spans[i].style.maxWidth = '48%'; }
    document.body.appendChild(nav);
  }
  window.addEventListener('message', function (event) {
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : null; } catch (error) { return; }
    if (!data || data.type !== '${stepsMessageType}' || data.href !== location.href.split('#')[0]) return;
    if (document.body) draw(data);
  });
  var bridge = window.ReactNativeWebView;
  if (bridge) bridge.postMessage(JSON.stringify({ type: '${stepsReadyMessageType}', href: location.href.split('#')[0] }));
})(); true;`;
