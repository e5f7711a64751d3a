import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

describe('the icon subset', () => {
  // Fails when the code draws a name the committed subset lacks (or still
  // carries one nothing draws any more): the first load would then miss it.
  it('holds exactly the glyphs the kit and the app name in their code', () => {
    const script = join(__dirname, '..', 'buildIconSubset.mjs');
    expect(() =>
      execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
