import express, { type Router } from 'express';
import { bearerToken } from './rest/auth';
import type { ServerState } from './state';

interface CheckoutBody {
  amount?: unknown;
  method?: unknown;
  'notes[userId]'?: unknown;
}

// Stands in for the payment gateway's checkout: a payment the tester approved is booked on the player's
// deposit cash, so the wallet and its history show it. Amounts arrive in paise, as the gateway takes them.
export function gatewayRouter(state: ServerState): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/checkout', (req, res) => {
    const body = (req.body ?? {}) as CheckoutBody;
    // Only the signed-in player who opened the checkout is credited.
    const player = state.playerForToken(bearerToken(req));
    const payer = body['notes[userId]'];
    if (!player || (payer !== undefined && String(payer) !== player.id)) {
      res.status(401).json({ error: { code: 'BAD_REQUEST_ERROR', description: 'The checkout is not for the signed-in player' } });
      return;
    }
    const paise = Number(body.amount);
    if (!Number.isInteger(paise) || paise <= 0) {
      res.status(400).json({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment could not be completed' } });
      return;
    }
    const paymentId = state.nextId('pay');
    state.credit(player, paise / 100, 'cash', 'Added to wallet', `Razorpay ${String(body.method ?? '')}`.trim());
    res.json({ razorpay_payment_id: paymentId, razorpay_order_id: state.nextId('order'), razorpay_signature: 'stand-in' });
  });
  return router;
}
