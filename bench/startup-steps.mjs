// The start-up steps of one load of the app, on the page's own clock (ms from navigation start): read
// from the root component's console lines, the feed requests as the app sends them, the paint timings
// and the first frame that holds a list row.

/** Runs in the page before its scripts: records what the steps are read from. */
function recordSteps() {
  const marks = { logs: [], sent: [], rows: undefined, menuAndTitle: undefined };
  window.__startupSteps = marks;
  const log = console.log.bind(console);
  console.log = (...args) => {
    marks.logs.push({ at: performance.now(), text: String(args[0]) });
    log(...args);
  };
  const noteSent = (url) => marks.sent.push({ at: performance.now(), url: String(url) });
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message && typeof message.url === 'string') noteSent(message.url);
    return post.call(this, message, ...rest);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    noteSent(url);
    return open.call(this, method, url, ...rest);
  };
  const watch = () => {
    const now = performance.now();
    if (
      marks.menuAndTitle === undefined &&
      document.querySelectorAll('multilevel-menu .level-1').length > 3 &&
      [...document.querySelectorAll('ion-router-outlet ion-title')].some((t) => t.textContent?.trim())
    ) {
      marks.menuAndTitle = now;
    }
    if (marks.rows === undefined && document.querySelector('ion-router-outlet#main .fixture')) {
      marks.rows = now;
    }
    if (marks.rows === undefined || marks.menuAndTitle === undefined) {
      requestAnimationFrame(watch);
    } else {
      // Told by a console line: waiting with a page function would put Playwright's own script in the way.
      console.debug('startup-steps: shown');
    }
  };
  requestAnimationFrame(watch);
}

export const STEP_NAMES = [
  ['scriptsToInit', 'navigation start to initializeApp'],
  ['initToMenuRequest', 'initializeApp to the menu request'],
  ['menuHold', 'the menu request to its answer handed on (hold)'],
  ['dispatchToListRequest', "the root entry's dispatch to its list request"],
  ['listHold', 'the list request to the end of its hold'],
  ['holdToRows', 'the end of the hold to the first rows'],
  ['firstPaint', 'first paint'],
  ['firstContentfulPaint', 'first contentful paint'],
  ['rows', "navigation start to the root page's first rows"],
];

/** Loads `url` once in a fresh 390 x 844 context with the CPU `cpuRate` times slower; resolves to the steps. */
export async function measureStartupSteps(browser, url, cpuRate, slowDownCpu) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const listAnswers = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('feedType=fixture')) listAnswers.push(request);
  });
  await page.addInitScript(recordSteps);
  await slowDownCpu(page, cpuRate);
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'startup-steps: shown',
    timeout: 30_000,
  });
  await page.goto(url);
  await shown;
  const { marks, timeOrigin, paints } = await page.evaluate(() => ({
    marks: window.__startupSteps,
    timeOrigin: performance.timeOrigin,
    paints: Object.fromEntries(performance.getEntriesByType('paint').map((p) => [p.name, p.startTime])),
  }));
  await context.close();
  const logged = (text) => marks.logs.find((l) => l.text.includes(text))?.at ?? NaN;
  const sent = (kind) => marks.sent.find((s) => s.url.includes(`feedType=${kind}`))?.at ?? NaN;
  const init = logged('initializeApp');
  const menuSent = sent('menu');
  const dispatched = logged('onMenuSelect');
  const listSent = sent('fixture');
  const timing = listAnswers[0]?.timing();
  const listArrived = timing ? timing.startTime + timing.responseEnd - timeOrigin : NaN;
  const holdEnd = Math.max(listArrived + 500, listSent + 500);
  return {
    scriptsToInit: init,
    initToMenuRequest: menuSent - init,
    menuHold: dispatched - menuSent,
    dispatchToListRequest: listSent - dispatched,
    listHold: holdEnd - listSent,
    holdToRows: marks.rows - holdEnd,
    firstPaint: paints['first-paint'] ?? NaN,
    firstContentfulPaint: paints['first-contentful-paint'] ?? NaN,
    rows: marks.rows,
    // The menu's tree is built once the first page is up with its rows drawn.
    menuAndTitle: marks.menuAndTitle,
  };
}
