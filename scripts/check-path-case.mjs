// Part of `npm run lint`: no two tracked paths (files or folders) may differ
// only by case, also once the source ending is left off, as an import names
// them (`./DonationForm` beside `./donationForm.ts`). On a case-insensitive
// file system (the usual macOS set-up, where the iOS builds are made) one
// would shadow the other, and an import of one would quietly load the other.
import { execFileSync } from 'node:child_process';

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter((file) => file !== '');

/** Every path and every folder above it, each once. */
const paths = new Set();
for (const file of tracked) {
  const parts = file.split('/');
  for (let end = 1; end <= parts.length; end += 1) paths.add(parts.slice(0, end).join('/'));
}

/** A path as an import names it: without its source ending (platform endings kept apart). */
const moduleName = (path) => path.replace(/\.(?:[cm]?[jt]sx?|json)$/, '');

const byFolded = new Map();
for (const path of paths) {
  for (const name of new Set([path, moduleName(path)])) {
    const folded = name.toLowerCase();
    const group = byFolded.get(folded) ?? new Map();
    group.set(name, [...(group.get(name) ?? []), path]);
    byFolded.set(folded, group);
  }
}
// A clash: one folded name written in two ways.
const clashes = new Set(
  [...byFolded.values()]
    .filter((group) => group.size > 1)
    .map((group) => [...new Set([...group.values()].flat())].sort().join('  ~  ')),
);
if (clashes.size > 0) {
  console.error('Paths that differ only by case (rename one of each):');
  for (const clash of clashes) console.error(`  ${clash}`);
  process.exit(1);
}
