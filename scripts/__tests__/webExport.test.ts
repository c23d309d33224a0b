/** @jest-environment node */
import { withSharedChunkDeferred } from '../webExport.mjs';

/**
 * The tag keeps the src, closing quote, space and defer order that the assertion on
 * __common-cd34.js" defer depends on.
 */
const script = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;
const page = (...scripts: string[]) => `<html>\n  <head>\n  </head>\n  <body>\n  ${scripts.join('')}\n</body>\n</html>`;

describe('the exported page', () => {
  it('names the shared chunk in a meta tag instead of running it before the first screen', () => {
    const html = withSharedChunkDeferred(page(script('__expo-metro-runtime-ab12'), script('__common-cd34'), script('index-ef56')));
    // The pattern includes the closing quote and defer, so it matches a script tag only. The bare
    // file name would also match the meta tag expected below.
    expect(html).not.toContain('__common-cd34.js" defer');
    expect(html).toContain('<meta name="shared-chunk" content="/_expo/static/js/web/__common-cd34.js" />');
    // The runtime and the entry still run, in their order.
    expect(html.indexOf('__expo-metro-runtime-ab12')).toBeLessThan(html.indexOf('index-ef56'));
  });

  it('stays as it is without a shared chunk', () => {
    // With the entry script alone there is nothing to defer. toBe compares the whole string, so
    // even a changed space or line break in the returned page fails the test.
    const html = page(script('index-ef56'));
    expect(withSharedChunkDeferred(html)).toBe(html);
  });
});
