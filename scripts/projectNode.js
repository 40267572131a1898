// The project runs on Node 22 (`engines`, `devEngines`, `.nvmrc`). npm ci installs that Node from
// the lock (the optional `node-<os>-<cpu>` package of this machine, linked as
// node_modules/.bin/node), and npm puts it first on the PATH of every script and npx command. A
// tool started another way (an editor's plug-in, ./node_modules/.bin/<tool>) gets the machine's
// Node, and stops here at once with one line instead of failing later on what that Node lacks.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

/** The registry package that holds Node for this machine, as the lock names it. */
function nodePackage(platform = process.platform, arch = process.arch) {
  const name = `node-${platform === 'win32' ? 'win' : platform}-${arch}`;
  return manifest.optionalDependencies?.[name] ? name : undefined;
}

/** Whether `version` ("22.24.0") meets `engines.node` (`^22.<minor>.<patch>`). */
function isProjectNode(version) {
  const wanted = /^\^(\d+)\.(\d+)\.(\d+)$/.exec(manifest.engines.node);
  if (!wanted) throw new Error(`engines.node is not a caret range: ${manifest.engines.node}`);
  const [major, minor, patch] = version.split('.').map(Number);
  const [, wantMajor, wantMinor, wantPatch] = wanted.map(Number);
  return major === wantMajor && (minor > wantMinor || (minor === wantMinor && patch >= wantPatch));
}

/** The one line a command started on another Node stops with. */
function wrongNodeLine(version, hasOwnNode) {
  const start = `Domvio runs on Node ${manifest.engines.node} and this is Node ${version}: `;
  return hasOwnNode
    ? `${start}start the command through npm (npm run …, npx …), which runs it on the Node 22 ` +
        'that npm ci put in node_modules/.bin, or switch to Node 22 (nvm use reads .nvmrc).'
    : `${start}npm ci brings no Node for ${process.platform}-${process.arch}, so install ` +
        'Node 22 (nvm install reads .nvmrc) and run the command on it.';
}

/** The one line `npm ci` prints when npm itself runs on another Node (`npmNode`). */
function installLine(npmNode) {
  const pinned = manifest.optionalDependencies?.[nodePackage() ?? ''];
  return pinned && isProjectNode(process.versions.node)
    ? `npm runs on Node ${npmNode} here, which its engine warnings measure; npm ci brought the ` +
        `project's Node ${pinned} (node_modules/.bin/node), on which every npm script and npx ` +
        'command runs.'
    : `npm runs on Node ${npmNode} here, and npm ci brings no Node 22 for ` +
        `${process.platform}-${process.arch}: install Node 22 (nvm install reads .nvmrc) and ` +
        'run npm ci on it.';
}

function requireProjectNode() {
  if (isProjectNode(process.versions.node)) return;
  const ownNode = path.join(root, 'node_modules', '.bin', 'node');
  // Written at once: the exit would drop a write still queued on a pipe.
  fs.writeSync(2, `${wrongNodeLine(process.versions.node, fs.existsSync(ownNode))}\n`);
  process.exit(1);
}

// `npm ci` runs this after the install (the project's postinstall), on the project's Node once
// it is in place; npm's own Node is the one its user agent names.
if (require.main === module) {
  const npmNode = /\bnode\/v(\d+\.\d+\.\d+)/.exec(process.env.npm_config_user_agent ?? '')?.[1];
  if (npmNode && !isProjectNode(npmNode)) process.stdout.write(`${installLine(npmNode)}\n`);
}

module.exports = { installLine, isProjectNode, nodePackage, requireProjectNode, wrongNodeLine };
