/** One payment at a time: the checkout and the Paytm order share this mark. */
let running = false;

export const paymentLock = {
  /** False when a payment is already under way. */
  start(): boolean {
    if (running) return false;
    running = true;
    return true;
  },
  end(): void {
    running = false;
  },
  isRunning: (): boolean => running,
};
