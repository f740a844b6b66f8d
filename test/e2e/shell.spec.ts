/*
 * Checks the app around its pages: the served start page and manifest, script loading and plug-in
 * calls at start-up, the three tabs with their own navigation stacks, and how pages are built,
 * loaded and closed. Start-up is steered through the options given to app.open(), which hold back
 * readiness or choose the banner's outcome, and is judged by recorded plug-in calls and console
 * lines. Whatever observes loading, such as a request listener or an init script, has to be
 * attached before the app opens. The tab and page tests drive the running app and read the page on
 * top.
 */
import { backOf, expect, NO_AD_NETWORK, quiet, test, titleOf } from './fixtures';

test.describe('start page', () => {
  test('holds its head items, the empty application element and the three bundles in order, and registers no worker', async ({ page }) => {
    // The source is fetched as text and parsed apart, because in a running page the scripts would
    // already have changed the head and body.
    const source = await (await page.request.get('/')).text();
    await page.goto('about:blank');
    const doc = await page.evaluate((html) => {
      const d = new DOMParser().parseFromString(html, 'text/html');
      const describe = (el: Element) => {
        const a = (n: string) => el.getAttribute(n);
        switch (el.localName) {
          case 'meta':
            return a('charset') ? `meta charset=${a('charset')}` : `meta ${a('name')}=${a('content')}`;
          case 'link':
            return `link ${a('rel')} ${a('href')}${a('type') ? ` ${a('type')}` : ''}`;
          case 'script':
            // An inline script is reduced to a marker, so its position is checked but not its
            // contents.
            return a('src') ? `script ${a('src')}` : 'script inline';
          default:
            return `${el.localName} ${el.textContent}`;
        }
      };
      // Scripts are described by their source, other body elements by their full markup, so
      // '<ion-app></ion-app>' also proves that the element is served empty.
      return {
        lang: d.documentElement.lang,
        dir: d.documentElement.dir,
        head: [...d.head.children].map(describe),
        body: [...d.body.children].map((el) => (el.localName === 'script' ? describe(el) : el.outerHTML)),
        registers: [...d.querySelectorAll('script')].some((s) => s.textContent?.includes('serviceWorker')),
        commented: html.includes("navigator.serviceWorker.register('service-worker.js')"),
      };
    }, source);
    expect(doc.lang).toBe('en');
    expect(doc.dir).toBe('ltr');
    expect(doc.head).toEqual([
      'script inline',
      'meta charset=UTF-8',
      'title Corvant',
      'meta viewport=viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
      'meta format-detection=telephone=no',
      'meta msapplication-tap-highlight=no',
      'link icon assets/icon/favicon.ico image/x-icon',
      'link stylesheet assets/css/font-awesome.min.css',
      'link manifest manifest.json',
      'meta theme-color=#4e8ef7',
      'meta apple-mobile-web-app-capable=yes',
      'meta apple-mobile-web-app-status-bar-style=black',
      'script bridge.js',
      'link stylesheet build/main.css',
    ]);
    expect(doc.body).toEqual([
      '<ion-app></ion-app>',
      'script build/polyfills.js',
      'script build/vendor.js',
      'script build/main.js',
    ]);
    // Together these two show that the registration call is present in the source text but in no
    // script element, so the browser does not run it.
    expect(doc.registers).toBe(false);
    expect(doc.commented).toBe(true);
    // Nor does the running app register one.
    await page.goto('/');
    await expect(page.locator('page-font ion-title')).toHaveText('Font Awesome');
    // Start-up ends with the elements it loads once the first page is up.
    await page.waitForFunction(() => customElements.get('ion-back-button') !== undefined);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  });

  test('links a manifest with its seven members and ships its images', async ({ page }) => {
    const manifest = await (await page.request.get('/manifest.json')).json();
    // Sorted, so the order of members in the manifest does not matter but a missing or additional
    // one fails.
    expect(Object.keys(manifest).sort()).toEqual(
      ['background_color', 'display', 'icons', 'name', 'short_name', 'start_url', 'theme_color'],
    );
    expect(manifest).toMatchObject({
      start_url: 'index.html',
      display: 'standalone',
      icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
    });
    expect(manifest.name).toBe(manifest.short_name);
    // Puts the page on the app's origin without starting the app, so the image paths below resolve
    // against the server.
    await page.goto('/manifest.json');
    const sizes = await page.evaluate(async (urls) => {
      // A failed load resolves to 'broken' instead of rejecting, so the other sizes still come
      // back and the result keeps the order of the paths.
      const size = (src: string) =>
        new Promise<string>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
          img.onerror = () => resolve('broken');
          img.src = src;
        });
      return Promise.all(urls.map(size));
    }, ['/assets/imgs/logo.png', '/assets/imgs/html5.png', '/assets/imgs/css3.jpg', '/assets/icon/favicon.ico']);
    expect(sizes[0]).toBe('512x512');
    expect(sizes).not.toContain('broken');
  });
});

test.describe('start-up', () => {
  test('fetches the bridge script and the three bundles, and no other script before the first page module', async ({
    app,
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.slice(1));
    });
    await app.open();
    const firstModule = scripts.findIndex((s) => /\.module-/.test(s));
    // findIndex gives -1 when no page module was requested, and the check for more than 0 stops
    // the slice below from working with that value.
    expect(firstModule).toBeGreaterThan(0);
    expect(scripts.slice(0, firstModule)).toEqual(['bridge.js', 'build/polyfills.js', 'build/vendor.js', 'build/main.js']);
  });

  test('asks for no page module but the tabs page\'s, then the first tab\'s, before the first rows show', async ({
    app,
    page,
  }) => {
    // Taken in the page at the moment the first tab's rows are in a shown page.
    await page.addInitScript(() => {
      // Attributes are watched too, because a page can be shown merely by losing its
      // ion-page-invisible class, with no node added.
      const seen = new MutationObserver(() => {
        const rows = document.querySelectorAll('page-font:not(.ion-page-invisible) ion-item');
        if (rows.length === 0) return;
        // Stops at the first match, so later changes cannot overwrite the list with modules loaded
        // afterwards.
        seen.disconnect();
        (window as { modulesBeforeRows?: string[] }).modulesBeforeRows = performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname.split('/').pop()!)
          .filter((name) => name.includes('.module-'));
      });
      seen.observe(document, { subtree: true, childList: true, attributes: true });
    });
    await app.open();
    const modules = await page.waitForFunction(() => (window as { modulesBeforeRows?: string[] }).modulesBeforeRows);
    // Strips the build suffix: 'font.module-ab12.js' becomes 'font.module'.
    const names = ((await modules.jsonValue()) ?? []).map((name) => name.replace(/-[\w-]+\.js$/, ''));
    expect(names).toEqual(['tabs.module', 'font.module']);
  });

  test('makes the plug-in calls in order and hides the splash screen only once ready', async ({ app, page }) => {
    // With readiness held back and the banner left unanswered, the calls stop at a known point:
    // five come before readiness, the last two after it.
    await app.open({ ready: 'manual', banner: 'pending' });
    const early = [
      'bannerAd config',
      'bannerAd prepare',
      'push startInit',
      'push handleNotificationOpened',
      'push endInit',
    ];
    const names = async () => (await app.calls()).map((c) => `${c.plugin} ${c.op}`);
    expect(await names()).toEqual(early);
    await expect(page.locator('#bridge-splash')).toBeAttached();
    const calls = await app.calls();
    // The argument checks go by position, so calls[0] is the banner's config and calls[2] is
    // startInit in the list above; the ids are checked by shape, not value.
    expect(calls[0]!.args).toEqual([{ id: expect.stringMatching(/^ca-app-pub-\d{16}\/\d{10}$/), isTesting: false, autoShow: true }]);
    expect(calls[2]!.args).toEqual([
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      expect.stringMatching(/^\d{11}$/),
    ]);

    await page.evaluate(() => globalThis.phoneBridge?.standIn?.fireReady());
    await expect(page.locator('#bridge-splash')).not.toBeAttached();
    expect(await names()).toEqual([...early, 'statusBar styleDefault', 'splashScreen hide']);
  });

  test('writes one error line when the banner cannot be prepared', async ({ app, page }) => {
    await app.open();
    // Polled because the failure is reported asynchronously; the one-element list also rules out a
    // second error line.
    await expect.poll(() => app.lines('error')).toEqual([expect.stringContaining(NO_AD_NETWORK)]);
    await expect(page.locator('#bridge-splash')).not.toBeAttached();
  });

  test('writes a prepared banner\'s result as one debug line', async ({ app }) => {
    await app.open({ banner: 'result' });
    await expect.poll(() => app.lines('debug', 'banner')).toEqual(['banner prepared']);
    expect(app.lines('error')).toEqual([]);
  });

  test('starts without a push plug-in and still hides the splash when the status bar fails', async ({ app, page }) => {
    app.allowError('The styleDefault call failed');
    // The banner is kept pending because its failure would add an error line of its own, and the
    // last check allows just the status bar's.
    await app.open({ noPush: true, faults: { styleDefault: 'throws' }, banner: 'pending' });
    await expect(page.locator('#bridge-splash')).not.toBeAttached();
    expect(app.lines('warning')).toHaveLength(1);
    // The status bar's failure is reported, and is the only error.
    expect(app.lines('error')).toEqual([expect.stringContaining('The styleDefault call failed')]);
  });

  test('writes each opened notification and changes no screen', async ({ app, page }) => {
    await app.open();
    // The length of the tabs' markup serves as a cheap fingerprint of the screen: a pushed page or
    // an added element would change it.
    const screen = () => page.locator('ion-tabs').evaluate((el) => el.innerHTML.length);
    const before = await screen();
    await page.evaluate(() => {
      globalThis.phoneBridge?.standIn?.openNotification({ id: 'n1', body: 'Hello' });
      globalThis.phoneBridge?.standIn?.openNotification({ id: 'n2' });
    });
    // The argument is logged as JSON, so the notification without a body simply has no such key.
    expect(app.lines('debug', 'notificationOpenedCallback')).toEqual([
      'notificationOpenedCallback: {"id":"n1","body":"Hello"}',
      'notificationOpenedCallback: {"id":"n2"}',
    ]);
    await quiet(app);
    expect(await screen()).toBe(before);
    await expect(titleOf(app.top())).toHaveText('Font Awesome');
  });
});

test.describe('tabs', () => {
  test('opens on three tabs, each root titled and without a back control', async ({ app, page }) => {
    await app.open();
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    await expect(buttons).toHaveText(['Font Awesome', 'Material Design', 'Cheat Sheet']);
    expect(await buttons.locator('ion-icon').evaluateAll((els) => els.map((e) => e.getAttribute('name')))).toEqual([
      'book',
      'logo-google',
      'logo-html5',
    ]);
    await expect(page.locator('ion-badge')).toHaveCount(0);
    for (const [tab, title] of [
      ['Font Awesome', 'Font Awesome'],
      ['Material Design', 'Material Design Colors'],
      ['Cheat Sheet', 'Cheat Sheet'],
    ] as const) {
      await app.tab(tab).click();
      await expect(titleOf(app.top())).toHaveText(title);
      await expect(backOf(app.top())).toBeHidden();
    }
    // The root stack holds the tabs alone, and the tabs write no line.
    const rootStack = await page.evaluate(() => [...document.querySelectorAll('ion-app > ion-nav > *')].map((e) => e.localName));
    // The query took direct children of the root navigation, so pages inside the tabs' own stacks
    // are not in this list.
    expect(rootStack).toEqual(['ion-tabs']);
    expect(app.lines('debug', 'ionViewDidLoad TabsPage')).toEqual([]);
  });

  test('keeps every stack when switching tabs', async ({ app, page }) => {
    await app.open();
    await page.getByText('Brand Icons').click();
    await expect(titleOf(app.top())).toHaveText('Brand Icons');
    await app.tab('Cheat Sheet').click();
    await page.locator('page-cheatsheet .card-title.html').click();
    await expect(titleOf(app.top())).toHaveText('HTML Cheat Sheet');

    await app.tab('Font Awesome').click();
    await expect(titleOf(app.top())).toHaveText('Brand Icons');
    await expect(backOf(app.top())).toBeVisible();
    // The HTML page was pushed in the other tab and must not turn up in this tab's stack.
    await expect(page.locator('ion-tab[tab="font-awesome"] page-html5')).toHaveCount(0);
    await app.tab('Cheat Sheet').click();
    await expect(titleOf(app.top())).toHaveText('HTML Cheat Sheet');
    await backOf(app.top()).click();
    await expect(titleOf(app.top())).toHaveText('Cheat Sheet');
    // The build keeps nothing of the stacks: a reload opens the app anew.
    expect(await page.evaluate(() => sessionStorage.length + localStorage.length)).toBe(0);
    await page.reload();
    await expect(titleOf(app.top())).toHaveText('Font Awesome');
  });
});

test.describe('page frame', () => {
  test('writes one view-loaded line per page object and none on going back to a page', async ({ app, page }) => {
    await app.open();
    await app.tab('Cheat Sheet').click();
    // Two rounds tell building from returning: the CSS page is popped and built again, giving two
    // lines, while the cheat sheet page stays in its stack and keeps its one line.
    for (let i = 0; i < 2; i++) {
      await page.locator('page-cheatsheet .card-title.css').click();
      await expect(titleOf(app.top())).toHaveText('CSS Cheat Sheet');
      await backOf(app.top()).click();
      await expect(titleOf(app.top())).toHaveText('Cheat Sheet');
    }
    // The Material Design page is absent since its tab was not opened: a tab's root is built on
    // first use.
    expect(app.lines('debug', 'ionViewDidLoad')).toEqual([
      'ionViewDidLoad FontPage',
      'ionViewDidLoad CheatsheetPage',
      'ionViewDidLoad Css3Page',
      'ionViewDidLoad Css3Page',
    ]);
  });

  test('loads a page module on first opening only, and tells FontPage and FontsPage apart', async ({ app, page }) => {
    const chunks: string[] = [];
    page.on('request', (r) => {
      // The captured name runs up to '.module-', so 'font' and 'fonts' come out as different
      // names.
      const m = /build\/([a-z0-9-]+)\.module-/.exec(r.url());
      if (m) chunks.push(m[1]!);
    });
    await app.open();
    expect(chunks).toEqual(['tabs', 'font']);
    for (let i = 0; i < 2; i++) {
      await app.pushByName('page-font', 'FontsPage');
      await expect(titleOf(app.top())).toHaveText('Font');
      await backOf(app.top()).click();
      await expect(titleOf(app.top())).toHaveText('Font Awesome');
    }
    // After two openings 'fonts' is listed once, while two view-loaded lines are expected: the
    // module is kept, the page object is not.
    expect(chunks).toEqual(['tabs', 'font', 'fonts']);
    expect(app.lines('debug', 'ionViewDidLoad FontsPage')).toHaveLength(2);
    await expect(page.locator('page-fonts')).toHaveCount(0);
  });

  test('presents the help screen over every stack and closes it through its own view', async ({ app, page }) => {
    await app.open();
    await page.locator('page-font').getByRole('button', { name: 'Help' }).click();
    // The screen sits in a modal outside the tab stacks, so it has no back control and leaves the
    // page beneath as it was.
    const help = page.locator('ion-modal page-help-awesome');
    await expect(titleOf(help)).toHaveText('Help');
    await expect(backOf(help)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Help' })).toBeVisible();
    await help.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(titleOf(app.top())).toHaveText('Font Awesome');
    expect(app.lines('debug', 'ionViewDidLoad HelpAwesomePage')).toHaveLength(1);
  });
});
