/** What the page's probe waits for after a press: a new visible text inside `textIn`, `shown` visible, `gone` not. */
export interface ShowWhen {
  textIn?: string;
  shown?: string;
  gone?: string;
  /** Time from the act's start rather than from the press's release. */
  fromAct?: boolean;
}

/**
 * The in-page probe, installed before any page script (a string: functions compiled for Node carry helpers the page
 * lacks). `__bench.firstText`: the time of the first animation frame with a visible text, as
 * ../shared/perf/cold-start.mjs defines it (inside the viewport, a box of its own, not hidden by display, visibility
 * or opacity). `__bench.arm(when)` then `__bench.wait(ms)`: milliseconds from the next pointer release to the end of
 * the first frame in which `when` holds (a task posted from the frame, ahead of the page's own, runs after its style,
 * layout and paint);
 * `__bench.last`: that press's and that frame's times.
 */
export const benchProbe = `(() => {
  const SKIP = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);
  const shows = { checkOpacity: true, checkVisibilityCSS: true };
  const visible = (node) => {
    const el = node.parentElement;
    if (!el || SKIP.has(el.tagName) || !(node.nodeValue || '').trim() || !el.checkVisibility(shows)) return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  const firstNew = (root, seen) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (!seen.has(n) && visible(n)) return n;
    return null;
  };
  const none = new Set();
  const bench = (window.__bench = {});
  bench.firstText = new Promise((resolve) => {
    const tick = () => (document.body && firstNew(document.body, none) ? resolve(performance.now()) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  });
  bench.arm = (when) => {
    const seen = new Set();
    if (when.textIn) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) if (visible(n)) seen.add(n);
    }
    let start = when.fromAct ? performance.now() : null;
    if (start == null) {
      document.addEventListener('pointerup', (e) => { start = e.timeStamp; }, { capture: true, once: true });
    }
    const holds = () => {
      const gone = when.gone && document.querySelector(when.gone);
      if (gone && gone.checkVisibility(shows)) return false;
      const shown = when.shown && document.querySelector(when.shown);
      if (when.shown && !(shown && shown.checkVisibility(shows))) return false;
      const root = when.textIn && document.querySelector(when.textIn);
      return !when.textIn || !!(root && firstNew(root, seen));
    };
    bench.pending = new Promise((resolve) => {
      const tick = () => {
        if (start == null || !holds()) return requestAnimationFrame(tick);
        // Posted from the frame, the task runs once its style, layout and paint are done: at the highest
        // priority, so that it does not wait behind the tasks the page posted before (an effect, a timer).
        const done = () => {
          bench.last = { start, end: performance.now() };
          resolve(bench.last.end - start);
        };
        if (window.scheduler && window.scheduler.postTask) window.scheduler.postTask(done, { priority: 'user-blocking' });
        else {
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(0);
        }
      };
      requestAnimationFrame(tick);
    });
  };
  bench.wait = (ms) =>
    Promise.race([bench.pending, new Promise((_, no) => setTimeout(() => no(new Error('not shown after ' + ms + ' ms')), ms))]);
})();`;
