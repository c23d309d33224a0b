/*
 * Serves a small HTML game and receives the score it posts. The battle, player and ticket arrive
 * in the page's query string and come back unchanged with the score, and the Arena accepts it only
 * if the ticket matches that player's in that battle.
 */
import express, { type Router } from 'express';
import type { Arena } from './arena';

// The stand-in game page: the player raises a score and finishes; the page itself
// reports the score to the game server, as a real game page would.
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Demo game</title>
<style>
body{margin:0;font-family:sans-serif;background:#1b1036;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}
button{font-size:20px;margin:8px;padding:12px 28px;border:0;border-radius:24px;background:#ffc533;color:#1b1036}
#score{font-size:56px;margin:16px}
</style></head>
<body>
<div>Demo game</div>
<div id="score" data-testid="game-score">0</div>
<button id="raise" data-testid="game-raise">+10</button>
<button id="finish" data-testid="game-finish">Finish</button>
<div id="status" data-testid="game-status"></div>
<script>
var query = new URLSearchParams(location.search);
var score = 0;
document.getElementById('raise').onclick = function () {
  score += 10;
  document.getElementById('score').textContent = String(score);
};
document.getElementById('finish').onclick = function () {
  fetch('score', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ battle: query.get('battle'), player: query.get('player'), ticket: query.get('ticket'), score: score })
  }).then(function (reply) {
    document.getElementById('status').textContent = reply.ok ? 'Score sent' : 'Score refused';
  });
};
</script>
</body></html>`;

export function gamePageRouter(arena: Arena): Router {
  const router = express.Router();
  // The page posts to the relative path "score", so both routes must stay side by side under
  // whatever path the router is mounted on.
  router.get('/play', (_req, res) => {
    res.type('html').send(PAGE);
  });
  router.post('/score', express.json(), (req, res) => {
    // Without the fallback, a request that leaves no parsed body would throw here instead of being
    // refused.
    const { battle, player, ticket, score } = (req.body ?? {}) as Record<string, unknown>;
    const accepted =
      typeof score === 'number' &&
      Number.isFinite(score) &&
      arena.scoreFromPage(String(battle), String(player), String(ticket), score);
    // One status covers each refusal: a score that is not a finite number, a wrong ticket, a
    // battle not in play, or a second press of Finish after the first score counted.
    res.status(accepted ? 200 : 403).json({ accepted });
  });
  return router;
}
