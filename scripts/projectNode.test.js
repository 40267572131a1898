// The Node the project brings (the `node` dev dependency) is the one its scripts and tests run
// on, whatever Node the machine has, and the files that name it agree.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const pinned = manifest.devDependencies.node;

describe("the project's Node", () => {
  it('is pinned exactly, named by .nvmrc, and approved to install at that version only', () => {
    expect(pinned).toMatch(/^22\.\d+\.\d+$/);
    expect(fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim()).toBe(pinned);
    expect(manifest.engines.node).toMatch(/^\^22\./);
    expect(manifest.allowScripts).toMatchObject({ [`node@${pinned}`]: true });
  });

  it('leaves no install script undecided', () => {
    const listed = spawnSync('npm', ['install-scripts', 'ls', '--json'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(JSON.parse(listed.stdout).allowScripts).toEqual([]);
  });

  it('runs these tests, and what they spawn with the Node that runs them or by name', () => {
    expect(process.version).toBe(`v${pinned}`);
    const byName = spawnSync('node', ['-p', 'process.version'], { encoding: 'utf8' });
    expect(byName.stdout.trim()).toBe(`v${pinned}`);
  });
});
