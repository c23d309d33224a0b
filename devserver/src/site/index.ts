import express, { type Router } from 'express';
import type { ServerState } from '../state';
import { bucketRouter } from '../bucket';

const PAGES: Record<string, string> = {
  'about-us.html': 'About us',
  'privacy.html': 'Privacy policy',
  'terms.html': 'Terms and conditions',
  'refund-policy.html': 'Refund policy',
  // The app's video links point here by default.
  'videos/how-to-use': 'How to use',
  'videos/how-to-challenge': 'How to challenge',
  // The social pages of the remote configuration.
  'social/facebook': '@tarvixgames on Facebook',
  'social/instagram': '@tarvixgames on Instagram',
  'social/discord': 'Tarvix on Discord',
  // The page a featured promotion opens outside the app.
  'promotions/follow-us': 'Follow us',
};

function page(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>
<p>Demo text of the local platform.</p></body></html>`;
}

// The product web site: its pages, and the production bucket under it.
export function siteRouter(state: ServerState): Router {
  const router = express.Router();
  router.use(bucketRouter(state));
  for (const [file, title] of Object.entries(PAGES)) {
    router.get(`/${file}`, (_req, res) => {
      res.type('html').send(page(title));
    });
  }
  return router;
}
