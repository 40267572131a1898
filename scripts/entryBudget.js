#!/usr/bin/env node
// The size budget of the web export's entry: the scripts its page loads at start, gzipped. Over
// the budget it fails and names the entry's heaviest parts, so that a grown entry says what grew.
// `node scripts/entryBudget.js [export folder] [--budget=KB]`: the folder `dist` and the budget
// below when none is given.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { entryParts, entryScripts, hasSourceMaps } = require('./entryParts');

// What the first screens may cost on a slow connection; code beyond them loads when used. With
// the HTTP transport, the record cipher and the forms loading late the entry is about 490 KB,
// React DOM 19.3 alone 8.7 KB more than 19.2 was; the first screens' goal stays 500 KB.
const ENTRY_BUDGET_KB = 495;
const PARTS_SHOWN = 10;

/**
 * The entry's gzipped size against the budget, with its heaviest parts when the export has its
 * source maps (`heaviest` is undefined without them).
 */
function checkEntry(folder, budgetKb = ENTRY_BUDGET_KB) {
  const entryKb = entryScripts(folder).reduce(
    (total, file) => total + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024,
    0,
  );
  return {
    entryKb,
    budgetKb,
    passed: entryKb <= budgetKb,
    heaviest: hasSourceMaps(folder) ? entryParts(folder).slice(0, PARTS_SHOWN) : undefined,
  };
}

function report({ entryKb, budgetKb, passed, heaviest }) {
  const lines = [
    `entry ${entryKb.toFixed(1)} KB gzipped, budget ${budgetKb} KB: ${passed ? 'within' : 'OVER'}`,
  ];
  if (!passed && !heaviest) {
    lines.push(
      'the export has no source maps, so its heaviest parts are not named: export with ' +
        '`node scripts/exportWeb.js dist --source-maps` and run the budget again',
    );
  } else if (!passed) {
    lines.push('heaviest parts of the entry (each gzipped alone):');
    for (const part of heaviest) lines.push(`  ${part.kb.toFixed(1).padStart(7)} KB  ${part.name}`);
  }
  return lines.join('\n');
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const budget = args.find((arg) => arg.startsWith('--budget='));
  const folder = args.find((arg) => !arg.startsWith('--')) ?? path.join(__dirname, '..', 'dist');
  const result = checkEntry(
    path.resolve(folder),
    budget ? Number(budget.slice('--budget='.length)) : ENTRY_BUDGET_KB,
  );
  console.log(report(result));
  process.exit(result.passed ? 0 : 1);
}

module.exports = { checkEntry, report, ENTRY_BUDGET_KB };
