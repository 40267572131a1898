/**
 * Checks the rewriting of the web export without running Expo: small made-up pages, scripts and
 * folders go in, and the markup, errors or files that come out are compared. The first groups hand
 * strings and maps straight to the helpers, and run the generated inline script in a vm context
 * with fake browser objects. The later groups write temporary export folders, because the
 * functions they call read from disk. Fixture names and module lines follow the patterns that
 * scripts/exportWeb.js matches, so a change to those patterns has to be carried over here.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const {
  deferSharedChunk,
  shipFontLicences,
  standaloneChunks,
  startPreloads,
  withHeadLinks,
} = require('./exportWeb');

/**
 * The hex digits after the dash matter for the shared script: its tag is recognised by
 * `__common-`, a hex hash and a bare `defer`, in that order.
 */
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';

describe('the exported page', () => {
  test('names the shared script on a link that fetches nothing instead of running it, and keeps the others in order', () => {
    // With no standalone list given, the link carries no data-standalone attribute at all, rather
    // than an empty one.
    const page = deferSharedChunk(`<body><div id="root"></div>${runtime}${shared}${entry}</body>`);
    expect(page).toBe(
      `<body><div id="root"></div>${runtime}` +
        '<link href="/_expo/static/js/web/__common-cd34.js" data-shared-chunk>' +
        `${entry}</body>`,
    );
  });

  test('a page without a shared script is left as it is', () => {
    const page = `<body>${runtime}${entry}</body>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});

describe('the lazy scripts that need none of the shared code', () => {
  // Builds one line in the form the reader looks for: the closing brace, the module's id, then the
  // ids it asks for. `module(30, '1,31')` ends in `},30,[1,31]);`.
  const module = (id, deps) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},[${deps}]);`;
  // The shared script defines 10 and 11, and the entry defines 1 and 2. Stack-4 is ruled out by
  // its second module, which asks for 11, so every module of a script has to be looked at and not
  // just the first.
  const scripts = new Map([
    ['/web/__common-1.js', [module(10, '1'), module(11, '10')].join('\n')],
    ['/web/index-2.js', [module(1, ''), module(2, '1')].join('\n')],
    // Asks for a module of the entry only.
    ['/web/en-3.js', module(20, '1')],
    // Asks for a shared module.
    ['/web/Stack-4.js', [module(30, '1,31'), module(31, '11')].join('\n')],
    // Asks only for its own.
    ['/web/jsQR-5.js', [module(40, '41'), module(41, '')].join('\n')],
  ]);

  test('are those whose modules ask for nothing the shared script defines', () => {
    // The shared script and the entry are left out of the answer by name, and the rest comes back
    // sorted.
    expect(standaloneChunks(scripts, '/web/__common-1.js', ['/web/index-2.js'])).toEqual([
      '/web/en-3.js',
      '/web/jsQR-5.js',
    ]);
  });

  test("are named on the shared script's link", () => {
    const page = deferSharedChunk(shared, ['/web/en-3.js', '/web/jsQR-5.js']);
    expect(page).toBe(
      '<link href="/_expo/static/js/web/__common-cd34.js" data-shared-chunk' +
        ' data-standalone="/web/en-3.js /web/jsQR-5.js">',
    );
  });
});

describe("the start's requests in the page's head", () => {
  // The language files are found by name, `/en-<hash>.js` and `/ar-<hash>.js`, so Stack-1 is in
  // the list to show that a standalone script of another name gets no preload.
  const standalone = ['/web/Stack-1.js', '/web/ar-ab12.js', '/web/en-cd34.js'];
  const fonts = ['/assets/cairo/Cairo_400Regular.ef.ttf'];
  const remoteConfigUrl = 'http://127.0.0.1:9/remote-config';

  test('preload English, the fonts and the remote configuration in the modes the app asks them in', () => {
    const links = startPreloads({ standalone, fonts, remoteConfigUrl });
    expect(links).toContain('<link rel="preload" href="/web/en-cd34.js" as="script">');
    expect(links).toContain(
      '<link rel="preload" href="/assets/cairo/Cairo_400Regular.ef.ttf" as="font" type="font/ttf" crossorigin>',
    );
    expect(links).toContain(
      '<link rel="preload" href="http://127.0.0.1:9/remote-config" as="fetch" crossorigin>',
    );
    expect(links).not.toContain('Stack-1');
  });

  test.each([
    ['a record of objects', { App: { language: 'ar' } }, true],
    ['a record of encoded slices', { App: JSON.stringify({ language: 'ar' }) }, true],
    ['an English record', { App: { language: 'en' } }, false],
  ])('ask for Arabic from %s only when it chose Arabic', (_, record, wanted) => {
    // Neither fonts nor an address is passed, so the result is the English link and the inline
    // script.
    const links = startPreloads({ standalone });
    // Arabic has no plain link in the markup, so the choice can be tested only by running this
    // script.
    const script = /<script>(.*)<\/script>/.exec(links)[1];
    const appended = [];
    const page = {
      localStorage: {
        // The `t:` prefix keeps the record from being valid JSON as a whole, which is fine because
        // the script searches the text for the language entry and does not parse it. In the
        // encoded record the quotes arrive as `\"`, which the search allows for.
        getItem: (key) =>
          key === 'file:web://documents/persistStore/persist_root'
            ? `t:${JSON.stringify(record)}`
            : null,
      },
      document: {
        // A bare object is enough, as the script just sets rel, as and href on the link before
        // appending it.
        createElement: () => ({}),
        head: { appendChild: (link) => appended.push(link) },
      },
    };
    vm.runInNewContext(script, page);
    // The whole list is compared, so the English record must append nothing, and the Arabic ones
    // exactly one link.
    expect(appended).toEqual(
      wanted ? [{ rel: 'preload', as: 'script', href: '/web/ar-ab12.js' }] : [],
    );
  });

  test('a page without storage, or an address that is not the web, asks for nothing more', () => {
    const links = startPreloads({ standalone, remoteConfigUrl: 'javascript:alert(1)' });
    const script = /<script>(.*)<\/script>/.exec(links)[1];
    // In an empty context localStorage is not defined, so reading it throws, and the script's own
    // try/catch has to swallow that.
    expect(() => vm.runInNewContext(script, {})).not.toThrow();
    expect(links).not.toContain('javascript:');
  });

  test('go after the character set, before any style sheet', () => {
    // The character set tag is written with a space and a slash before its end, a form the search
    // for it has to accept.
    const page = '<head>\n<meta charset="utf-8" />\n<link rel="stylesheet" href="/a.css"></head>';
    expect(withHeadLinks(page, '<link rel="preload">')).toBe(
      '<head>\n<meta charset="utf-8" /><link rel="preload">\n<link rel="stylesheet" href="/a.css"></head>',
    );
  });
});

describe('an export whose output is not of the shape it rewrites', () => {
  const fs = require('fs');
  const os = require('os');
  const path = require('path');
  const { deferExportedPage, ExportShapeError } = require('./exportWeb');

  // Filled by `exported`, so that folders made by a failing test are removed as well.
  const folders = [];
  afterAll(() => {
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
  });

  const module = (id, deps) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},[${deps}]);`;
  const WEB = '_expo/static/js/web';
  // The head has a character set tag, so the preload links land right after it.
  const page = (scripts) =>
    `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>x</title></head><body>${scripts}</body></html>`;
  const tag = (name) => `<script src="/${WEB}/${name}" defer></script>`;

  /** An export folder as Expo writes one, with `edits` laid over it. */
  function exported(edits = {}) {
    // A fresh folder for each call, so the edits of one case cannot reach another.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-shape-'));
    folders.push(folder);
    // Unedited, the shared script defines 10: Stack asks for it and is not standalone, while `en`
    // asks for the entry's 1 and is. The runtime script has no module line, which is accepted
    // because the page loads it itself and such scripts are skipped before their modules are read.
    const files = {
      'index.html': page(
        tag('__expo-metro-runtime-ab12ab12.js') +
          tag('__common-cd34cd34.js') +
          tag('index-ef56ef56.js'),
      ),
      [`${WEB}/__expo-metro-runtime-ab12ab12.js`]: 'var runtime=1;',
      [`${WEB}/__common-cd34cd34.js`]: module(10, '1'),
      [`${WEB}/index-ef56ef56.js`]: [module(1, ''), module(2, '1')].join('\n'),
      [`${WEB}/en-0a0b0c0d.js`]: module(20, '1'),
      [`${WEB}/Stack-1a2b3c4d.js`]: module(30, '10'),
      ...edits,
    };
    for (const [file, text] of Object.entries(files)) {
      // An edit of null leaves a default file out, which is how one case swaps the `en` script for
      // a differently named one.
      if (text === null) continue;
      // The scripts sit several folders deep, and writing a file does not create its parents.
      fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
      fs.writeFileSync(path.join(folder, file), text);
    }
    return folder;
  }

  test('of the shape it knows is rewritten', () => {
    // The three checks follow one chain: the shared script becomes a link, `en` is listed as
    // standalone on it, and being standalone is what lets it be preloaded as the English file.
    const html = deferExportedPage(exported());
    expect(html).toContain(`<link href="/${WEB}/__common-cd34cd34.js" data-shared-chunk`);
    expect(html).toContain(`data-standalone="/${WEB}/en-0a0b0c0d.js"`);
    expect(html).toContain(`<link rel="preload" href="/${WEB}/en-0a0b0c0d.js" as="script">`);
  });

  // Each case breaks one thing and leaves the rest readable, so that the intended check is the one
  // that fires. The first keeps a normal tag for the entry: without it the page would be refused
  // for loading no script, before the shared one was looked for. In the second, text after the
  // module's closing bracket means the line no longer ends as a module must.
  test.each([
    [
      'a shared script loaded in another form',
      {
        'index.html': page(
          `<script type="module" src="/${WEB}/__common-cd34cd34.js"></script>` +
            tag('index-ef56ef56.js'),
        ),
      },
      /__common-cd34cd34\.js/,
    ],
    [
      'modules that no longer stand on lines of their own',
      { [`${WEB}/Stack-1a2b3c4d.js`]: `__d(function(){},30,[10],"Stack");var later=1;` },
      /Stack-1a2b3c4d\.js has no module line/,
    ],
    ['an empty shared script', { [`${WEB}/__common-cd34cd34.js`]: '' }, /is empty/],
    [
      'scripts named another way',
      { [`${WEB}/en-0a0b0c0d.js`]: null, [`${WEB}/en.chunk.js`]: module(20, '1') },
      /en\.chunk\.js is not named/,
    ],
    [
      'a page that loads its scripts another way',
      { 'index.html': page(`<script defer src="/${WEB}/index-ef56ef56.js"></script>`) },
      /loads no script/,
    ],
  ])('stops the export on %s', (_, edits, message) => {
    const folder = exported(edits);
    // One assertion takes the class and the other the message, so the function runs twice; it only
    // reads the folder, and both runs meet the same files.
    expect(() => deferExportedPage(folder)).toThrow(ExportShapeError);
    expect(() => deferExportedPage(folder)).toThrow(message);
  });

  test('a page with no head stops it too', () => {
    // The links must not be empty here, since the page is returned untouched, with no look at its
    // head, when there are none to add.
    expect(() => withHeadLinks('<html><body></body></html>', '<link rel="preload">')).toThrow(
      /no <head>/,
    );
  });
});

describe("the fonts' licence", () => {
  // The fonts are empty files, as the step goes by their names and places and never reads their
  // contents.
  const exported = (fonts) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    for (const font of fonts) {
      const file = path.join(folder, 'assets', 'node_modules', ...font.split('/'));
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, '');
    }
    return folder;
  };

  test("ships beside each exported font, as the font's package ships it", () => {
    const folder = exported([
      '@expo-google-fonts/cairo/400Regular/Cairo_400Regular.5dac.ttf',
      '@expo-google-fonts/cairo/700Bold/Cairo_700Bold.08f0.ttf',
    ]);
    // No second argument is given, so the licence comes from the checkout's own node_modules, and
    // the font package has to be installed there.
    expect(shipFontLicences(folder)).toEqual([
      'assets/node_modules/@expo-google-fonts/cairo/400Regular/OFL.txt',
      'assets/node_modules/@expo-google-fonts/cairo/700Bold/OFL.txt',
    ]);
    // Reads the copy back to show that the package's text arrived, beyond the path being reported.
    const text = fs.readFileSync(
      path.join(folder, 'assets/node_modules/@expo-google-fonts/cairo/700Bold/OFL.txt'),
      'utf8',
    );
    expect(text).toMatch(/^Copyright 2009 The Cairo Project Authors/);
    expect(text).toMatch(/SIL OPEN FONT LICENSE Version 1\.1/);
  });

  test('stops the export for a font whose package ships no licence text', () => {
    const folder = exported(['react-native-vector-icons/Fonts/Lost.ab12.ttf']);
    // An empty folder stands in for node_modules, so no licence can be found whatever is
    // installed. The expected text stops before the font's path, whose separators differ between
    // systems.
    expect(() => shipFontLicences(folder, exported([]))).toThrow(
      'no licence text in react-native-vector-icons for its font',
    );
  });
});
