#!/usr/bin/env node
// Writes the invented community layer and the area and mall tables of the city into
// src/market/kit/community/data/. `buildLayer(points)` is also used by the benchmark, which
// asks for outlines at the real size.
const fs = require('fs');
const path = require('path');

/**
 * A linear congruential generator: one seed always gives one sequence, so every run writes the
 * same data. The product stays below 2^53 (about 7.1e15 at most) and is therefore exact before
 * `>>> 0` keeps its low 32 bits. The result is at least 0 and below 1.
 */
function rng(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Fisher-Yates from the end. It reorders the list it is given and returns that same list, so a
 * caller that still needs the old order passes a copy.
 */
function shuffle(list, random) {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const FIRST = [
  ['NAKHLAT', 'نخلة'],
  ['WADI', 'وادي'],
  ['RAS', 'رأس'],
  ['JABAL', 'جبل'],
  ['BURJ', 'برج'],
  ['RAWDAT', 'روضة'],
  ['KHOR', 'خور'],
  ['MARSA', 'مرسى'],
  ['TILAL', 'تلال'],
  ['SAHIL', 'ساحل'],
];
const SECOND = [
  ['AL ZAHR', 'الزهر'],
  ['AL REEF', 'الريف'],
  ['AL QAMAR', 'القمر'],
  ['AL NOOR', 'النور'],
  ['AL WAHA', 'الواحة'],
  ['AL SAFA', 'الصفا'],
  ['AL BARAHA', 'البراحة'],
  ['AL MINA', 'الميناء'],
  ['AL FAJR', 'الفجر'],
  ['AL SHAMS', 'الشمس'],
  ['AL RIMAL', 'الرمال'],
  ['AL HADAEQ', 'الحدائق'],
];
const SUB = [
  ['Garden', 'الحديقة'],
  ['Heights', 'المرتفعات'],
  ['Marina', 'المارينا'],
  ['Oasis', 'الواحة'],
  ['Park', 'المنتزه'],
  ['Bay', 'الخليج'],
  ['Hills', 'التلال'],
  ['Square', 'الساحة'],
  ['Gate', 'البوابة'],
];

// 224 keys from 230 to 526: every fourth number from 233 on has no entry, except 525.
const KEYS = [];
/**
 * Keys that get no table entry, 233 and 237 first; buildLayer uses those two for its extra
 * features.
 */
const SKIPPED = [];
for (let n = 230; n <= 526; n++) ((n - 230) % 4 === 3 && n !== 525 ? SKIPPED : KEYS).push(n);

/**
 * The first word changes with each index, the second after every 10, and a number follows once all
 * 120 pairs are used: index 13 is JABAL AL REEF, index 120 is NAKHLAT AL ZAHR 2.
 */
function communityName(index) {
  const [en1, ar1] = FIRST[index % FIRST.length];
  const [en2, ar2] = SECOND[Math.floor(index / FIRST.length) % SECOND.length];
  const round = Math.floor(index / (FIRST.length * SECOND.length));
  return round
    ? [`${en1} ${en2} ${round + 1}`, `${ar1} ${ar2} ${round + 1}`]
    : [`${en1} ${en2}`, `${ar1} ${ar2}`];
}

/**
 * All three shuffles draw from one generator, so an added or moved draw changes everything after
 * it. The counts cover the 224 keys and add up to 252 slots: 9 go to mixed areas, 93 to shared ids
 * (27 × 3 + 3 × 4), and the other 150 take one id each, which makes 9 + 30 + 150 = 189 ids.
 */
function buildTables() {
  const random = rng(29);
  const counts = shuffle(
    [
      [0, 70],
      [1, 105],
      [2, 20],
      [3, 18],
      [4, 6],
      [5, 2],
      [6, 2],
      [7, 1],
    ].flatMap(([n, times]) => Array(times).fill(n)),
    random,
  );
  const communities = KEYS.map((key, index) => ({
    key,
    names: communityName(index),
    base: (index % 3) + 1,
    slots: counts[index],
    areas: [],
  }));
  const ids = shuffle(
    Array.from({ length: 255 }, (_, i) => i + 1),
    random,
  ).slice(0, 189);
  let nextId = 0;
  const mainOf = new Map();
  const subName = (id) => {
    const [en, ar] = SUB[id % SUB.length];
    // Some names are stored with a trailing blank; they are kept as they are.
    return id % 7 === 0 ? [`${en} ${id} `, `${ar} ${id} `] : [`${en} ${id}`, `${ar} ${id}`];
  };
  const give = (community, id, main) => {
    const [NameEn, NameAr] = subName(id);
    community.areas.push({ MainAreaId: main, AreaId: id, NameEn, NameAr });
  };
  const free = (community) => community.slots - community.areas.length;

  // Nine communities of two or more areas get one area of another main area.
  const mixed = communities.filter((c) => c.slots >= 2).slice(0, 9);
  for (const community of mixed) {
    const id = ids[nextId++];
    // The next main area, going round: 1 gives 2, 2 gives 3, 3 gives 1.
    const main = (community.base % 3) + 1;
    mainOf.set(id, main);
    give(community, id, main);
  }
  // Thirty ids under several communities of one main area: 27 under three, 3 under four.
  for (let s = 0; s < 30; s++) {
    const id = ids[nextId++];
    const base = (s % 3) + 1;
    const times = s < 3 ? 4 : 3;
    // The communities with the most room come first, the lower key on a tie. Room is measured
    // afresh for each id, so the choice moves on as hosts fill up. The filter returns a new array,
    // so sorting leaves `communities` in key order.
    const hosts = communities
      .filter((c) => c.base === base && free(c) > 0)
      .sort((a, b) => free(b) - free(a) || a.key - b.key)
      .slice(0, times);
    if (hosts.length < times) throw new Error('not enough room for shared areas');
    mainOf.set(id, base);
    for (const host of hosts) give(host, id, base);
  }
  for (const community of communities) {
    while (free(community) > 0) {
      const id = ids[nextId++];
      mainOf.set(id, community.base);
      give(community, id, community.base);
    }
  }
  // Changing the counts, the mixed communities or the shared ids shifts this total, and the 189
  // here and in the slice above must follow.
  if (nextId !== 189) throw new Error(`used ${nextId} ids`);

  const areas = {};
  // Communities without slots are listed too, with an empty `areas`.
  for (const c of communities)
    areas[c.key] = { NameAr: c.names[1], NameEn: c.names[0], areas: c.areas };

  // Shuffles a copy, because buildLayer numbers its features by the order of `communities`.
  const mallHosts = shuffle([...communities], random).slice(0, 18);
  const malls = {};
  let mallId = 1;
  mallHosts.forEach((c, index) => {
    const list = [];
    for (let m = 0; m < (index === 0 ? 2 : 1); m++) {
      const id = mallId++;
      list.push({
        ID: id,
        NameEn: `${c.names[0].split(' ')[0]} Mall ${id}`,
        NameAr: `مول ${c.names[1].split(' ')[0]} ${id}`,
        MainAreaId: c.base,
      });
    }
    // Mall ids follow the shuffled order, but integer-like keys are written in ascending order, so
    // ids in the file do not rise with the keys.
    malls[c.key] = { NameAr: c.names[1], NameEn: c.names[0], malls: list };
  });
  return { areas, malls, communities };
}

// The city's box, kept a little inside the map kit's bounds.
const NORTH = 25.4;
const SOUTH = 24.62;
const WEST = 54.87;
const EAST = 55.63;
const COLUMNS = 15;
const ROWS = 16;

/**
 * Cells fill from the north-west, row by row: index 17 is column 2, row 1. The grid has 240 cells
 * and the layer uses 226; from index 240 on, outlines would land on earlier ones.
 */
function cellOf(index) {
  const column = index % COLUMNS;
  const row = Math.floor(index / COLUMNS) % ROWS;
  const width = (EAST - WEST) / COLUMNS;
  const height = (NORTH - SOUTH) / ROWS;
  return { west: WEST + column * width, north: NORTH - row * height, width, height };
}

const round6 = (n) => Math.round(n * 1e6) / 1e6;

/**
 * Runs counter-clockwise from the east and repeats its first position at the end, as GeoJSON
 * requires, so 24 points give 25 positions. The wobble only shrinks the radius, to 85% at the
 * least.
 */
function ring(cx, cy, rx, ry, points, random) {
  const positions = [];
  for (let i = 0; i < points; i++) {
    const angle = (2 * Math.PI * i) / points;
    const wobble = 0.85 + random() * 0.15;
    positions.push([
      round6(cx + Math.cos(angle) * rx * wobble),
      round6(cy + Math.sin(angle) * ry * wobble),
    ]);
  }
  positions.push([...positions[0]]);
  return positions;
}

/** The layer's features; `points` is the number of positions of each outer ring. */
function buildLayer(points = 24) {
  const { communities } = buildTables();
  // A generator of its own, so the number of points never affects the tables.
  const random = rng(7);
  const features = [];
  const outline = (index) => {
    const cell = cellOf(index);
    const cx = cell.west + cell.width / 2;
    const cy = cell.north - cell.height / 2;
    // The radius stays between 0.38 and 0.45 of the cell, so neighbours do not touch and a lake,
    // at most 0.1, lies inside. Lakes are reversed because GeoJSON winds holes the opposite way.
    const outer = ring(cx, cy, cell.width * 0.45, cell.height * 0.45, points, random);
    // Every fifth community has a lake in it, every seventh a second island.
    const polygon =
      index % 5 === 0
        ? [
            outer,
            ring(
              cx,
              cy,
              cell.width * 0.1,
              cell.height * 0.1,
              Math.max(4, points >> 2),
              random,
            ).reverse(),
          ]
        : [outer];
    const polygons = [polygon];
    if (index % 7 === 0)
      polygons.push([
        ring(
          cx + cell.width * 0.3,
          cy + cell.height * 0.3,
          cell.width * 0.08,
          cell.height * 0.08,
          Math.max(4, points >> 2),
          random,
        ),
      ]);
    return polygons;
  };
  const feature = (index, props, geometry) => ({
    type: 'Feature',
    id: `Community.${index + 1}`,
    geometry,
    geometry_name: 'the_geom',
    properties: {
      ...props,
      SHAPE_AREA: round6(1e6 + index * 1375.5),
      SHAPE_LEN: round6(4000 + index * 13.25),
    },
  });
  communities.forEach((c, index) => {
    features.push(
      feature(
        index,
        { COMM_CODE: 100 + index, NAME_AR: c.names[1], NAME_EN: c.names[0], AREA_ID: c.key },
        { type: 'MultiPolygon', coordinates: outline(index) },
      ),
    );
  });
  // One community outside both tables, and one stored as a single polygon.
  const extra = communities.length;
  features.push(
    feature(
      extra,
      {
        COMM_CODE: 100 + extra,
        NAME_AR: 'جزيرة الغروب',
        NAME_EN: 'JAZIRAT AL GHUROOB',
        AREA_ID: SKIPPED[0],
      },
      { type: 'MultiPolygon', coordinates: outline(extra) },
    ),
  );
  // Index 225 divides by 5 but not by 7: it has a lake and no second island, so taking the first
  // polygon loses nothing.
  features.push(
    feature(
      extra + 1,
      {
        COMM_CODE: 100 + extra + 1,
        NAME_AR: 'واحة الصحراء',
        NAME_EN: 'WAHAT AL SAHRA',
        AREA_ID: SKIPPED[1],
      },
      { type: 'Polygon', coordinates: outline(extra + 1)[0] },
    ),
  );
  return features;
}

module.exports = { buildLayer, buildTables, KEYS };

// Requiring the module writes nothing. buildLayer builds the tables again, and the fixed seed
// makes them match the two files written before it.
if (require.main === module) {
  const out = path.join(__dirname, '..', 'src', 'market', 'kit', 'community', 'data');
  fs.mkdirSync(out, { recursive: true });
  const { areas, malls } = buildTables();
  fs.writeFileSync(path.join(out, 'communityAreas.json'), JSON.stringify(areas) + '\n');
  fs.writeFileSync(path.join(out, 'communityMalls.json'), JSON.stringify(malls) + '\n');
  fs.writeFileSync(path.join(out, 'communityLayer.json'), JSON.stringify(buildLayer()) + '\n');
  console.log(`wrote ${out}`);
}
