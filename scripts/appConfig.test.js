// The phone builds' configuration as app.config.ts writes it from the settings of the run.

/** app.config.ts's configuration, loaded afresh with `env` on top of this process's. */
function configWith(env = {}) {
  // process.env is a live object, so only a copy still holds the old values after the overrides go
  // in.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config;
    // A registry of its own makes app.config.ts run again and read the changed environment. The
    // callback's result is not passed on, hence the outer variable.
    jest.isolateModules(() => {
      config = require('../app.config').default({ config: {} });
    });
    return config;
  } finally {
    // Runs even when loading the configuration throws, so no override leaks into the next test. A
    // variable that was unset must be deleted: assigning undefined would store the text
    // "undefined".
    for (const key of Object.keys(env)) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

const verifiedFilters = (config) =>
  (config.android?.intentFilters ?? []).filter((filter) => filter.autoVerify);

describe("the phone builds' configuration", () => {
  it("verifies links on the settings' link domain when it is a domain name", () => {
    const config = configWith({ DYN_LINK_DOMAIN: 'links.kavrel.example' });
    expect(config.ios.associatedDomains).toEqual(['applinks:links.kavrel.example']);
    expect(verifiedFilters(config)).toEqual([
      expect.objectContaining({ data: [{ scheme: 'https', host: 'links.kavrel.example' }] }),
    ]);
  });

  it.each(['127.0.0.1:19006', '10.0.2.2', 'localhost:8081', 'intranet'])(
    'asks to verify no link on %s, which could never be verified',
    (domain) => {
      const config = configWith({ DYN_LINK_DOMAIN: domain });
      expect(config.ios.associatedDomains).toBeUndefined();
      expect(verifiedFilters(config)).toEqual([]);
    },
  );

  it('asks to verify no link with the local settings', () => {
    const config = configWith();
    expect(config.ios.associatedDomains).toBeUndefined();
    expect(verifiedFilters(config)).toEqual([]);
  });

  it.each([
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  ])('blocks %s, which saving and picking a picture do not need', (permission) => {
    const config = configWith();
    expect(config.android.blockedPermissions).toContain(permission);
    expect(config.android.permissions).not.toContain(permission);
    // An entry of plugins is either a bare name or a pair of name and options; only the pair has
    // options to read.
    const media = config.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-media-library',
    );
    expect(media[1].granularPermissions).toEqual([]);
  });

  it('says on iOS that its encryption is exempt (HTTPS and its own sealed records)', () => {
    expect(configWith().ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });
});

describe('saving a picture to the gallery on Android 9 and earlier', () => {
  const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

  it('keeps the write permission, up to Android 9, on a lowest Android below 10', () => {
    const config = configWith();
    expect(config.android.blockedPermissions).not.toContain(WRITE);
    // Brings both forms of entry to the name: 'x' and ['x', {}] each give 'x'.
    const names = config.plugins.map((plugin) => [plugin].flat()[0]);
    // Expo runs the mods of later plugins first, so the plugin listed earlier has its turn at the
    // manifest after the media library's.
    expect(names.indexOf('./plugins/withGallerySaveBefore10')).toBeLessThan(
      names.indexOf('expo-media-library'),
    );
    const properties = config.plugins.find((plugin) => plugin[0] === 'expo-build-properties');
    // API 29 is Android 10, so a lower minimum means the app still installs on phones that need
    // the permission.
    expect(properties[1].android.minSdkVersion).toBeLessThan(29);
  });

  it.each([
    ['as the media library asks for it', [{ $: { 'android:name': WRITE } }]],
    ['when no library asks for it', []],
  ])('narrows the permission to API 28 %s', async (_name, permissions) => {
    const withGallerySaveBefore10 = require('../plugins/withGallerySaveBefore10');
    // Calling the plugin only registers its manifest mod on the config; nothing is changed until
    // the mod is called by hand below with a small manifest.
    const config = withGallerySaveBefore10({ name: 'x', slug: 'x' });
    const result = await config.mods.android.manifest({
      ...config,
      modResults: { manifest: { $: {}, 'uses-permission': permissions } },
      modRequest: { platform: 'android', projectRoot: __dirname },
    });
    // Filtering rather than finding the first match makes a duplicate entry fail the test: the
    // first case rewrites the entry already there, the second adds one to an empty list, and both
    // must end with exactly one.
    const write = result.modResults.manifest['uses-permission'].filter(
      (item) => item.$['android:name'] === WRITE,
    );
    expect(write).toEqual([
      {
        $: {
          'android:name': WRITE,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
  });
});
