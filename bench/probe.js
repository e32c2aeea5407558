// Injected into every page the bench opens, before the page's own scripts. Readiness is always a
// painted frame: once the document shows the expected state, the time is taken after the next
// frame has been rendered (a message posted from inside requestAnimationFrame arrives after that
// frame's style, layout and paint), never by polling from outside.
(() => {
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure then reads 0 on both sides
  }

  const afterFrame = (resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  };
  /** Resolves with the time the frame being prepared (or, outside a frame, the next) is painted. */
  const painted = (insideFrame) =>
    new Promise((resolve) => {
      if (insideFrame) afterFrame(resolve);
      else requestAnimationFrame(() => afterFrame(resolve));
    });

  const byTestId = (id) => document.querySelectorAll(`[data-testid="${id}"]`);
  /** The copy of `id` on the screen that is shown: screens below the top stay mounted, hidden. */
  const shown = (id) => [...byTestId(id)].find((element) => element.checkVisibility()) ?? null;
  const text = (element) => element.textContent.trim();

  const predicates = {
    /** The start screen's menu is drawn. */
    menu: () => shown('home-ConditionGuideList') !== null,
    /**
     * The search field holds `text` and the list shows the rows that match it: the rows drawn are,
     * in order, the first of the expected ones, and either all of them or enough to fill the view.
     */
    list: ({ list, row, field, value, expected, fill, skip }) => {
      const input = shown(field);
      if (!input || input.value !== value) return false;
      const element = shown(list);
      if (!element) return false;
      const labels = [...element.querySelectorAll(row)].map(text).filter((l) => l !== skip);
      if (labels.length < Math.min(expected.length, fill)) return false;
      return labels.every((label, index) => label === expected[index]);
    },
    /** A detail screen titled `name` is shown. */
    title: ({ id, name }) => {
      const title = shown(id);
      return title !== null && text(title) === name;
    },
    /** The list is shown again, with the row `name` in it, and no detail title is. */
    back: ({ list, row, name, title }) => {
      if (shown(title) !== null) return false;
      const element = shown(list);
      return element !== null && [...element.querySelectorAll(row)].some((r) => text(r) === name);
    },
    /**
     * The screen left (`gone` marks it) is no longer shown, and the one beneath is: its element
     * `within` (or `id`), shown, reads `text`, so a screen not yet drawn in its language is not it.
     */
    screen: ({ id, within, text: expected, gone }) => {
      if (shown(gone) !== null || shown(id) === null) return false;
      return [...byTestId(within ?? id)].some(
        (element) => element.checkVisibility() && text(element).includes(expected),
      );
    },
    /** The shown screen holds `label` and its segment `segment` is the checked one. */
    language: ({ segment, label }) => {
      const chosen = shown(segment);
      if (!chosen || chosen.getAttribute('aria-checked') !== 'true') return false;
      // The screen is the nearest ancestor that holds a bar title as well.
      let screen = chosen;
      while (screen.parentElement && !screen.querySelector('[data-testid="topbar-title"]')) {
        screen = screen.parentElement;
      }
      return screen.textContent.includes(label);
    },
  };

  /**
   * Waits for `name`'s state. With `trigger`, the clock starts at the next such input event (its
   * own time stamp, so input queueing counts) and frames are counted from there; without, it
   * starts at the navigation. `frames` is the number of frames that began before the document
   * showed the state: 0 means it was in the first frame painted after the input.
   */
  function arm(name, args, { trigger, timeout = 20000 } = {}) {
    const predicate = predicates[name];
    let started = !trigger;
    let t0 = 0;
    let frames = 0;
    let done = false;
    const result = new Promise((resolve, reject) => {
      let observer;
      let timer;
      const finish = (insideFrame) => {
        done = true;
        observer.disconnect();
        clearTimeout(timer);
        const before = frames;
        painted(insideFrame).then((t) => resolve({ t0, t, ms: t - t0, frames: before }));
      };
      const check = (insideFrame) => {
        if (done || !started) return;
        let ok = false;
        try {
          ok = predicate(args);
        } catch {
          ok = false;
        }
        if (ok) finish(insideFrame);
      };
      const tick = () => {
        if (done) return;
        check(true);
        if (started) frames += 1;
        if (!done) requestAnimationFrame(tick);
      };
      observer = new MutationObserver(() => check(false));
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      if (trigger) {
        const onInput = (event) => {
          window.removeEventListener(trigger, onInput, true);
          t0 = event.timeStamp;
          started = true;
          // The app handles the input after this listener, so its state is checked no earlier.
          setTimeout(() => check(false), 0);
        };
        window.addEventListener(trigger, onInput, true);
      }
      requestAnimationFrame(tick);
      timer = setTimeout(() => {
        done = true;
        observer.disconnect();
        reject(new Error(`${name} was not shown within ${timeout} ms: ${JSON.stringify(args)}`));
      }, timeout);
      if (!trigger) check(false);
    });
    // Rejections are read through `pending`; an unread one must not count as unhandled.
    result.catch(() => {});
    window.__bench.pending = result;
  }

  /** Resolves once `frames` frames in a row went by without a change to the document. */
  function quiet(frames = 3, timeout = 3000) {
    return new Promise((resolve) => {
      let still = 0;
      const observer = new MutationObserver(() => {
        still = 0;
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const end = () => {
        observer.disconnect();
        resolve();
      };
      const timer = setTimeout(end, timeout);
      const tick = () => {
        still += 1;
        if (still > frames) {
          clearTimeout(timer);
          end();
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  /**
   * The part of the list's view, as a fraction, that shows no row: a lazy list leaves the place of
   * rows it has not drawn yet empty. Above the list's first row and below its last, the padding is
   * not a missing row.
   */
  function blank(element, row, first, last) {
    const content = element.firstElementChild;
    const view = element.getBoundingClientRect();
    const spans = [];
    for (const label of element.querySelectorAll(row)) {
      let cell = label;
      while (cell.parentElement && cell.parentElement !== content) cell = cell.parentElement;
      const box = cell.getBoundingClientRect();
      const name = text(label);
      spans.push([name === first ? -Infinity : box.top, name === last ? Infinity : box.bottom]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = view.top;
    for (const [top, bottom] of spans) {
      const from = Math.max(top, reach);
      const to = Math.min(bottom, view.bottom);
      if (to > from) covered += to - from;
      reach = Math.max(reach, Math.min(bottom, view.bottom));
    }
    return Math.max(0, 1 - covered / view.height);
  }

  /**
   * Flings the list from its top to its end in `duration` ms, the scroll offset following an
   * ease-out curve of the clock (so a slow frame skips ahead, as a real fling does). Counts the
   * frames the main thread produced and samples the empty part of the view at each one.
   */
  function fling({ list, row, first, last, duration }) {
    const element = shown(list);
    element.scrollTop = 0;
    return new Promise((resolve) => {
      let start;
      let frames = 0;
      const blanks = [];
      const step = (now) => {
        if (start === undefined) start = now;
        else blanks.push(blank(element, row, first, last));
        const progress = (now - start) / duration;
        if (progress >= 1) {
          resolve({
            fps: (frames * 1000) / (now - start),
            blankMean: blanks.reduce((a, b) => a + b, 0) / Math.max(1, blanks.length),
            blankMax: Math.max(0, ...blanks),
            reached: element.scrollTop,
          });
          return;
        }
        frames += 1;
        const end = element.scrollHeight - element.clientHeight;
        element.scrollTop = end * (1 - (1 - progress) ** 2);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }

  /** How many rows of the list start inside its view: the rows a filtered list must show. */
  function rowsInView({ list, row }) {
    const element = shown(list);
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll(row)].filter(
      (r) => r.getBoundingClientRect().top < view.bottom,
    ).length;
  }

  /** Resolves `ms` into the next frame: the time from that frame's start to the resolve. */
  const intoFrame = (ms) =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, ms)));

  const longTasksBetween = (from, to) =>
    longTasks.filter((task) => task.start >= from && task.start < to).length;

  window.__bench = { arm, quiet, fling, rowsInView, intoFrame, longTasksBetween, pending: null };
  arm('menu', {});
  window.__bench.start = window.__bench.pending;
})();
