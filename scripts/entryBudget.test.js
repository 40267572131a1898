// The entry budget read on a tiny export: two scripts named by its page (5.3 KB gzipped, the
// heavier part a package) and a chunk that loads later, which never counts.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkEntry, report } = require('./entryBudget');

const FIXTURE = path.join(__dirname, 'fixtures', 'entryExport');

describe('entry budget', () => {
  it('fails an entry over the budget and names its heaviest parts, heaviest first', () => {
    const result = checkEntry(FIXTURE, 4);
    expect(result.passed).toBe(false);
    expect(result.entryKb).toBeGreaterThan(4);
    // One name of each kind that partOf gives: a package, a folder under src, and a scoped
    // package, which keeps its scope.
    expect(result.heaviest.map((part) => part.name)).toEqual([
      'heavy-lib',
      'src/home',
      '@scope/runtime',
    ]);
    const text = report(result);
    expect(text).toMatch(/budget 4 KB: OVER/);
    expect(text.indexOf('heavy-lib')).toBeLessThan(text.indexOf('src/home'));
  });

  it('passes an entry within the budget, without counting the chunk that loads later', () => {
    const result = checkEntry(FIXTURE, 6);
    expect(result.passed).toBe(true);
    expect(result.entryKb).toBeLessThan(6);
    expect(result.heaviest.map((part) => part.name)).not.toContain('src/later');
    // The parts are worked out here as well, since the fixture has its maps; the report leaves
    // them out when the entry passes.
    expect(report(result)).not.toMatch(/heaviest/);
  });

  it.each([
    ['4', 1, /OVER[\s\S]*heavy-lib/],
    ['6', 0, /within/],
  ])('from the command line with a budget of %s KB exits %i', (budget, status, output) => {
    // Runs as a process of its own, because the arguments and the exit code are handled only when
    // the script is the main module.
    const script = path.join(__dirname, 'entryBudget.js');
    const run = spawnSync(process.execPath, [script, FIXTURE, `--budget=${budget}`], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    expect(run.stdout).toMatch(output);
  });

  // A dot matches no line break, so the advice must fit on one line, and a passing report must be
  // a single line.
  it.each([
    [4, false, /OVER\nthe export has no source maps.*--source-maps/],
    [6, true, /^entry .*within$/],
  ])(
    'checks an export without source maps against %i KB, naming how to get them',
    (kb, passed, text) => {
      const plain = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-'));
      // Leaving out only the maps keeps the size measurable, so the budget still decides while
      // `heaviest` stays undefined.
      fs.cpSync(FIXTURE, plain, { recursive: true, filter: (file) => !file.endsWith('.map') });
      const result = checkEntry(plain, kb);
      expect(result.passed).toBe(passed);
      expect(result.heaviest).toBeUndefined();
      expect(report(result)).toMatch(text);
    },
  );
});
