import fs from 'node:fs';
import path from 'node:path';

// The browser export puts the modules that two or more on-demand chunks share into one
// chunk, which the page runs before its first screen. Here it leaves the page: its address
// goes into a meta tag, and the app's chunk loader (src/app/sharedChunk.ts) fetches it with
// the first on-demand chunk.

const SHARED_CHUNK_TAG = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// One module per line: `__d(function(...){...},<id>,<dependency map>);`. The map is a list,
// or an object (JSON) whose "paths" name the chunk of each module it loads on demand.
const MODULE_LINE = /\},(\d+),(\[[\d,]*\]|\{[^()]*\})\);?$/;

/** The page's shared chunk address and the page without its script; none when there is none. */
export function withSharedChunkDeferred(html) {
  const found = html.match(SHARED_CHUNK_TAG);
  if (!found) return { html };
  const page = html.replace(SHARED_CHUNK_TAG, '').replace(/<head>/i, `<head>\n    <meta name="shared-chunk" content="${found[1]}" />`);
  return { html: page, sharedPath: found[1] };
}

/** The ids of the modules a chunk defines. */
export function moduleIds(chunk) {
  return new Set(chunk.split('\n').flatMap((line) => line.match(MODULE_LINE)?.[1] ?? []).map(Number));
}

/**
 * The chunk with the shared chunk named as the place of every module it loads on demand that
 * lives there: a screen module also imported by another chunk was moved into the shared
 * chunk, and without a path the loader would not know to fetch it.
 */
export function withSharedPaths(chunk, sharedIds, sharedPath) {
  return chunk
    .split('\n')
    .map((line) => {
      const found = line.match(MODULE_LINE);
      if (!found || !found[2].includes('"paths"')) return line;
      const map = JSON.parse(found[2]);
      for (const [key, id] of Object.entries(map)) {
        if (key !== 'paths' && sharedIds.has(id) && !(String(id) in map.paths)) map.paths[id] = sharedPath;
      }
      return `${line.slice(0, found.index)}},${found[1]},${JSON.stringify(map)});`;
    })
    .join('\n');
}

/** Takes the shared chunk of the app's export in `outputDir` out of its page. Returns the exit status. */
export function deferSharedChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const { html, sharedPath } = withSharedChunkDeferred(fs.readFileSync(page, 'utf8'));
  if (!sharedPath) return 0;
  const chunkFile = (urlPath) => path.join(outputDir, urlPath);
  const sharedIds = moduleIds(fs.readFileSync(chunkFile(sharedPath), 'utf8'));
  const folder = path.dirname(chunkFile(sharedPath));
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = path.join(folder, name);
    const chunk = fs.readFileSync(file, 'utf8');
    const withPaths = withSharedPaths(chunk, sharedIds, sharedPath);
    if (withPaths !== chunk) fs.writeFileSync(file, withPaths);
  }
  fs.writeFileSync(page, html);
  return 0;
}
