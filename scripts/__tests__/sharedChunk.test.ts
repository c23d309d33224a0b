/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deferSharedChunk, moduleIds, withSharedChunkDeferred, withSharedPaths } from '../sharedChunk.mjs';

/**
 * Serves as the address in the page and, joined to the export folder, as the path on disk.
 */
const WEB = '/_expo/static/js/web';
const script = (name: string) => `<script src="${WEB}/${name}.js" defer></script>`;
const page = (...scripts: string[]) => `<html>\n  <head>\n  </head>\n  <body>\n  ${scripts.join('')}\n</body>\n</html>`;
/**
 * One bundled module on one line: its function, its id, then its dependency map as JSON. The map
 * is a plain array, or an object with `paths` when modules are loaded on demand.
 */
const moduleLine = (id: number, map: unknown) => `__d(function(g,r,i,a,m,e,d){e.v=r(d[0])},${id},${JSON.stringify(map)});`;

describe('the exported page', () => {
  it('names the shared chunk in a meta tag instead of running it before the first screen', () => {
    const { html, sharedPath } = withSharedChunkDeferred(page(script('__expo-metro-runtime-ab12'), script('__common-cd34'), script('index-ef56')));
    expect(sharedPath).toBe(`${WEB}/__common-cd34.js`);
    expect(html).not.toContain('__common-cd34.js" defer');
    expect(html).toContain(`<meta name="shared-chunk" content="${WEB}/__common-cd34.js" />`);
    // The runtime and the entry still run, in their order.
    expect(html.indexOf('__expo-metro-runtime-ab12')).toBeLessThan(html.indexOf('index-ef56'));
  });

  it('stays as it is without a shared chunk', () => {
    // With no shared chunk the page comes back unchanged and no path is given.
    const html = page(script('index-ef56'));
    expect(withSharedChunkDeferred(html)).toEqual({ html });
  });
});

describe('the chunks', () => {
  // Modules 7 and 8 have array maps and 9 an object map, so both shapes are read. The 3 inside the
  // last map is a dependency, not a module defined here.
  const shared = [moduleLine(7, [8]), moduleLine(8, []), moduleLine(9, { 0: 3, paths: {} })].join('\n');

  it('read which modules the shared chunk defines', () => {
    expect([...moduleIds(shared)]).toEqual([7, 8, 9]);
  });

  it('name the shared chunk for a module loaded on demand that was moved there, and leave the others', () => {
    const entry = [
      moduleLine(1, [2]),
      // 7 was moved into the shared chunk; 5 has a chunk of its own; 2 is not shared.
      moduleLine(3, { 0: 2, 1: 7, 2: 5, paths: { 5: `${WEB}/wallet-aa.js` } }),
    ].join('\n');
    // Splitting by line is enough, since JSON.stringify puts no line breaks into a map.
    const [first, second] = withSharedPaths(entry, moduleIds(shared), `${WEB}/__common-cd34.js`).split('\n');
    expect(first).toBe(moduleLine(1, [2]));
    // Only 7 gains a path: 5 keeps its own chunk and 2 is not shared. Integer keys are written in
    // ascending order, so 5 comes before 7 whichever was added first.
    expect(second).toBe(moduleLine(3, { 0: 2, 1: 7, 2: 5, paths: { 5: `${WEB}/wallet-aa.js`, 7: `${WEB}/__common-cd34.js` } }));
  });

  it('are written back with the page in an export folder', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(dir, WEB), { recursive: true });
    // A small export folder: the page, the shared chunk and an entry that loads module 7 with no
    // path yet. Both the entry and the page must be rewritten in place.
    fs.writeFileSync(path.join(dir, 'index.html'), page(script('__common-cd34'), script('index-ef56')));
    fs.writeFileSync(path.join(dir, WEB, '__common-cd34.js'), shared);
    fs.writeFileSync(path.join(dir, WEB, 'index-ef56.js'), moduleLine(3, { 0: 7, paths: {} }));
    expect(deferSharedChunk(dir)).toBe(0);
    expect(fs.readFileSync(path.join(dir, WEB, 'index-ef56.js'), 'utf8')).toBe(moduleLine(3, { 0: 7, paths: { 7: `${WEB}/__common-cd34.js` } }));
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain('<meta name="shared-chunk"');
    fs.rmSync(dir, { recursive: true });
  });
});
