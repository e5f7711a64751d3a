// Writes kit/prayer/zonePack.json: the time-zone data the app ships, every
// zone of moment-timezone's full data cut to the years 1970–2100 and packed
// with moment-timezone's own tools (zones whose rules agree over those years
// become links, each pointing straight at its zone). Dates in that range read exactly as with the full data, at
// a fraction of its size; the ranged builds inside the package end in
// 2030/2031, far too early for an app that plans ahead.
//
// Run `node scripts/buildZonePack.mjs` after updating moment-timezone; the
// pack is committed, so neither the app build nor the tests run this.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2100;

const requireCjs = createRequire(import.meta.url);
// The core without data, plus the packing tools that extend it.
const moment = requireCjs('moment-timezone/moment-timezone');
requireCjs('moment-timezone/moment-timezone-utils');

const full = JSON.parse(
  readFileSync(requireCjs.resolve('moment-timezone/data/packed/latest.json'), 'utf8'),
);

const unpacked = {
  version: full.version,
  zones: full.zones.map((packed) => moment.tz.unpack(packed)),
  links: full.links,
};
// The app never asks which zones a country has: the country table stays out.
const pack = moment.tz.filterLinkPack(unpacked, FIRST_YEAR, LAST_YEAR);

// Merging zones turns some links into chains (Etc/GMT → Etc/GMT-0 →
// Africa/Abidjan), and moment-timezone follows a link one step only: point
// every name straight at the zone its group ends in.
function directLinks(zones, links) {
  const zoneNames = new Set(zones.map((packed) => packed.split('|')[0]));
  const neighbours = new Map();
  const join = (a, b) => neighbours.set(a, [...(neighbours.get(a) ?? []), b]);
  for (const link of links) {
    const [a, b] = link.split('|');
    join(a, b);
    join(b, a);
  }
  const out = new Set();
  const seen = new Set();
  for (const start of neighbours.keys()) {
    if (seen.has(start)) continue;
    const group = [];
    const queue = [start];
    seen.add(start);
    while (queue.length > 0) {
      const name = queue.pop();
      group.push(name);
      for (const next of neighbours.get(name) ?? []) {
        if (!seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    const targets = group.filter((name) => zoneNames.has(name));
    if (targets.length !== 1) {
      throw new Error(`link group ${group.join(', ')} holds ${targets.length} zones`);
    }
    for (const name of group) if (name !== targets[0]) out.add(`${targets[0]}|${name}`);
  }
  return [...out].sort();
}

const out = {
  version: pack.version,
  zones: pack.zones,
  links: directLinks(pack.zones, pack.links),
};

const target = fileURLToPath(new URL('../kit/prayer/zonePack.json', import.meta.url));
writeFileSync(target, `${JSON.stringify(out, null, 2)}\n`);
console.log(
  `${target}: tz ${out.version}, ${out.zones.length} zones, ${out.links.length} links, ` +
    `${FIRST_YEAR}–${LAST_YEAR}`,
);
