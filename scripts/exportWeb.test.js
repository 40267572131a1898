const { deferSharedChunk, standaloneChunks } = require('./exportWeb');

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';

describe('the exported page', () => {
  test('names the shared script on a link that fetches nothing instead of running it, and keeps the others in order', () => {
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
  const module = (id, deps) => `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},[${deps}]);`;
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
