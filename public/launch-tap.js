// Keeps the first tap made on the launch screen, while the app's code is
// still on its way, and hands it to the app's first screen once that has
// replaced the launch screen: one click at the same place, as if tapped then.
// Browsers make no click of a scroll or a drag, so only a tap is kept.
(function () {
  'use strict';
  var root = document.getElementById('root');
  if (root === null) return;
  var kept = null;
  function keep(event) {
    if (kept === null) kept = { x: event.clientX, y: event.clientY };
  }
  document.addEventListener('click', keep, true);
  var observer = new MutationObserver(function () {
    var view = root.firstElementChild;
    if (view === null || view.hasAttribute('aria-hidden')) return;
    observer.disconnect();
    document.removeEventListener('click', keep, true);
    if (kept === null) return;
    var point = kept;
    // In the task after the app's first commit, once its handlers are in place.
    setTimeout(function () {
      var target = document.elementFromPoint(point.x, point.y);
      if (target === null) return;
      target.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          clientX: point.x,
          clientY: point.y,
        }),
      );
    }, 0);
  });
  observer.observe(root, { childList: true });
})();
