import express, { type Router } from 'express';

// Stands in for the social network's picture service: every player's public picture is
// the bucket's default one.
export function graphRouter(): Router {
  const router = express.Router();
  router.get('/:userId/picture', (_req, res) => {
    res.redirect(302, '/bucket/defaultAssets/warrior.png');
  });
  return router;
}
