// The vault's newest-first order over a tree of 200 folders of 50 files each, as every folder
// reply and the user's tree pass through it.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 30;

function tree() {
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  return {
    _id: 'root',
    name: 'root',
    folders: Array.from({ length: 200 }, (_, f) => ({
      _id: `f${f}`,
      name: `Folder ${f}`,
      createdAt: next() % 100000,
      files: Array.from({ length: 50 }, (_, i) => ({
        _id: `f${f}-${i}`,
        name: `file ${i}.pdf`,
        size: 1024,
        createdAt: next() % 100000,
      })),
    })),
  };
}

module.exports = async function vaultSort() {
  const { sortVault } = require('../src/services/clients/vaultTree');
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const reply = { data: tree() };
    const started = performance.now();
    sortVault(reply);
    times.push(performance.now() - started);
  }
  return [
    {
      name: 'sortVault over 200 folders of 50 files (median)',
      value: median(times).toFixed(3),
      unit: 'ms',
    },
  ];
};
