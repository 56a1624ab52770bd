// The phone bundle's make-up: the Hermes bytecode of an `expo export --source-maps` build, by
// the package (or app folder) whose source each stretch of bytecode was compiled from. What the
// map attributes to no source (string table, function headers) is shown as its own line.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

/** "react-native-paper", "src/features/content" and the like, for a source path in the map. */
function ownerOfSource(source) {
  const library = source.match(/node_modules\/((@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/);
  if (library) return library[1];
  const folder = source.match(/\bsrc\/(features\/)?([^/]+\/)?/);
  return folder ? folder[0].replace(/\/$/, '') : source;
}

/** Size of the bundle and its bytes by owner, largest first. */
export function phoneBundleMakeup(dist) {
  const folder = join(dist, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  const bytes = statSync(join(folder, bundle)).size;
  const map = new TraceMap(JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')));
  const totals = new Map();
  let attributed = 0;
  for (const line of decodedMappings(map)) {
    for (let index = 0; index < line.length; index += 1) {
      const [column, source] = line[index];
      const next = line[index + 1]?.[0];
      if (source === undefined || next === undefined) continue;
      const owner = ownerOfSource(map.sources[source] ?? '');
      totals.set(owner, (totals.get(owner) ?? 0) + (next - column));
      attributed += next - column;
    }
  }
  totals.set('(strings, tables and headers)', bytes - attributed);
  const owners = [...totals]
    .map(([owner, size]) => ({ owner, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes);
  return { bytes, owners };
}
