const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A key in the client's push-key form, so seeded children sort by time like pushed ones. */
export function pushKey(time: number, sequence: number): string {
  let prefix = '';
  let rest = Math.floor(time);
  for (let i = 0; i < 8; i++) {
    prefix = PUSH_CHARS.charAt(rest % 64) + prefix;
    rest = Math.floor(rest / 64);
  }
  let suffix = '';
  let n = sequence;
  for (let i = 0; i < 12; i++) {
    suffix = PUSH_CHARS.charAt(n % 64) + suffix;
    n = Math.floor(n / 64);
  }
  return prefix + suffix;
}
