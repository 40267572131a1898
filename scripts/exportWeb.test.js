const { deferSharedChunk } = require('./exportWeb');

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';

describe('the exported page', () => {
  test('prefetches the shared script instead of running it, and keeps the others in order', () => {
    const page = deferSharedChunk(`<body><div id="root"></div>${runtime}${shared}${entry}</body>`);
    expect(page).toBe(
      `<body><div id="root"></div>${runtime}` +
        '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-cd34.js" data-shared-chunk>' +
        `${entry}</body>`,
    );
  });

  test('a page without a shared script is left as it is', () => {
    const page = `<body>${runtime}${entry}</body>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});
