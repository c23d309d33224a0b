import { Settings } from './settings';
import { VIDEO_EMBED_ORIGIN } from './videoEmbed';

type DeploymentSettings = Pick<
  typeof Settings,
  | 'productionMode'
  | 'productionRestHost'
  | 'stagingRestHost'
  | 'productionAppSocketHost'
  | 'stagingAppSocketHost'
  | 'productionGameSocketHost'
  | 'stagingGameSocketHost'
  | 'productionS3Bucket'
  | 'stagingS3Bucket'
  | 'webSite'
  | 'realtimeDatabaseHost'
  | 'geocodingHost'
  | 'paymentGatewayHost'
  | 'facebookGraphUrl'
  | 'youtubeApiKey'
>;

export type PolicyDirective =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'frame-src'
  | 'media-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action';

export type PolicySources = Record<PolicyDirective, string[]>;

/** The scheme, host and port of an address; a policy source names no path. */
function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1];
}

/** Socket.IO starts over HTTP and moves to a web socket on the same host. */
function withSocketScheme(origin: string): string[] {
  return [origin, origin.replace(/^http/i, 'ws')];
}

// The database setting is a bare host: the client talks web sockets to it, plain on
// loopback and secured elsewhere, where the service may hand it on to a sibling host.
function databaseSources(host: string): string[] {
  if (/^(localhost|127(?:\.\d{1,3}){3})(:\d+)?$/i.test(host)) return [`ws://${host}`, `http://${host}`];
  return [`wss://${host}`, `https://${host}`, `wss://*.${host.replace(/:\d+$/, '')}`];
}

const unique = (sources: Array<string | undefined>): string[] => [...new Set(sources.filter((s): s is string => Boolean(s)))];

/**
 * What the web app's pages may load, by directive. Whatever starts to load a new kind of
 * source (a game frame, a video embed, a fetched page, the camera) adds it here.
 */
export function policySources(settings: DeploymentSettings = Settings): PolicySources {
  const live = settings.productionMode;
  const rest = originOf(live ? settings.productionRestHost : settings.stagingRestHost);
  const bucket = originOf(live ? settings.productionS3Bucket : settings.stagingS3Bucket);
  const sockets = [live ? settings.productionAppSocketHost : settings.stagingAppSocketHost, live ? settings.productionGameSocketHost : settings.stagingGameSocketHost]
    .map(originOf)
    .flatMap((origin) => (origin ? withSocketScheme(origin) : []));
  const webSite = originOf(settings.webSite);
  const graph = originOf(settings.facebookGraphUrl);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The UI toolkit writes its styles into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': unique(["'self'", 'data:', 'blob:', bucket, rest, graph, webSite]),
    'font-src': ["'self'", 'data:'],
    'connect-src': unique([
      "'self'",
      // A picked picture is read from its local address into the upload form.
      'data:',
      'blob:',
      rest,
      bucket,
      ...sockets,
      ...databaseSources(settings.realtimeDatabaseHost),
      originOf(settings.geocodingHost),
      originOf(settings.paymentGatewayHost),
      graph,
      webSite,
    ]),
    // The REST server's own pages (the Paytm top-up page, the identity check it names) and,
    // where the deployment has a video key, the inline player's embed.
    'frame-src': unique([webSite, rest, settings.youtubeApiKey ? VIDEO_EMBED_ORIGIN : undefined]),
    'media-src': unique(["'self'", bucket]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // The top-up page's buttons post back to the REST server.
    'form-action': unique(["'self'", rest]),
  };
}

export function contentSecurityPolicy(settings: DeploymentSettings = Settings): string {
  return Object.entries(policySources(settings))
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}
