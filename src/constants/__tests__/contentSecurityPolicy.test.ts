/*
 * Checks the web app's content-security policy, both as source lists per directive and as the
 * finished policy text. An example deployment with recognisable hosts shows which setting ends up
 * in which directive, and the cases then vary one setting at a time. The last case starts from the
 * default settings instead, to cover a local database.
 */
import { contentSecurityPolicy, policySources } from '../contentSecurityPolicy';
import { Settings } from '../settings';

const deployment = {
  ...Settings,
  productionMode: true,
  productionRestHost: 'https://api.example.com/api/client',
  stagingRestHost: 'https://staging.example.com',
  productionAppSocketHost: 'https://app.example.com',
  productionGameSocketHost: 'https://game.example.com:8443',
  productionS3Bucket: 'https://bucket.example.com/files',
  webSite: 'https://www.example.com/site',
  realtimeDatabaseHost: 'chat.example.io',
  geocodingHost: 'https://maps.example.com',
  paymentGatewayHost: 'https://pay.example.com',
  facebookGraphUrl: 'https://graph.example.com',
};

describe("the web app's content-security policy", () => {
  it('allows the chosen build mode\'s hosts by origin, with socket and database schemes', () => {
    const sources = policySources(deployment);
    // The order counts here. A socket host is listed under https and again under wss, and port
    // 8443 stays because a port belongs to the origin.
    expect(sources['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.com',
      'https://bucket.example.com',
      'https://app.example.com',
      'wss://app.example.com',
      'https://game.example.com:8443',
      'wss://game.example.com:8443',
      'wss://chat.example.io',
      'https://chat.example.io',
      'wss://*.chat.example.io',
      'https://maps.example.com',
      'https://pay.example.com',
      'https://graph.example.com',
      'https://www.example.com',
    ]);
    // Joining turns the list into one text, so any entry that contains 'staging' is found; on the
    // array itself toContain would look for an entry equal to that word.
    expect(sources['connect-src'].join(' ')).not.toContain('staging');
    expect(sources['frame-src']).toEqual(['https://www.example.com', 'https://api.example.com']);
    expect(sources['form-action']).toEqual(["'self'", 'https://api.example.com']);
  });

  it('frames the video embed only where the deployment has a video key', () => {
    // The key is given explicitly in both checks, so the result does not depend on what the
    // settings of the machine hold.
    expect(policySources({ ...deployment, youtubeApiKey: '' })['frame-src']).not.toContain('https://www.youtube-nocookie.com');
    expect(policySources({ ...deployment, youtubeApiKey: 'key-1' })['frame-src']).toEqual([
      'https://www.example.com',
      'https://api.example.com',
      'https://www.youtube-nocookie.com',
    ]);
  });

  it('runs no script but its own: no inline code, no eval, no plug-ins', () => {
    const policy = contentSecurityPolicy(deployment);
    expect(policy).toContain("script-src 'self';");
    // The part [^;]* cannot cross a semicolon, so 'unsafe-inline' is refused within script-src but
    // may stand in another directive, while 'unsafe-eval' is refused anywhere in the policy.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(policy).toContain("object-src 'none'");
  });

  it('talks plain web sockets to a local database and names each host once', () => {
    const sources = policySources({ ...Settings, realtimeDatabaseHost: '127.0.0.1:7303' });
    expect(sources['connect-src']).toEqual(expect.arrayContaining(['ws://127.0.0.1:7303', 'http://127.0.0.1:7303']));
    // A set drops repeats, so a host listed twice would make it smaller than the list.
    expect(new Set(sources['connect-src']).size).toBe(sources['connect-src'].length);
  });
});
