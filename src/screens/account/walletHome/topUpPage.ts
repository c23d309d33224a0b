import { enc } from '../../../network/api/request';
import type { UserData } from '../../../network/types/user';
import { payerEmail } from '../../../services/UIServices/checkout';

const END_SEGMENT = 'add_money_response';
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface AddressParts {
  origin: string;
  segments: string[];
}

// Parsed by hand: the phone's URL class lacks most of its readers.
function partsOf(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const [, scheme, authority, path] = match;
  const host = authority.includes('@') ? authority.slice(authority.lastIndexOf('@') + 1) : authority;
  return { origin: `${scheme.toLowerCase()}://${host.toLowerCase()}`, segments: path.split('/').filter(Boolean) };
}

export function sameOrigin(address: string, host: string): boolean {
  const page = partsOf(address);
  const server = partsOf(host);
  return page !== undefined && server !== undefined && page.origin === server.origin;
}

type Payer = Pick<UserData, 'id' | 'phone' | 'email'>;

/** The REST server's page that tops up the player's Paytm wallet by `amount`. */
export function topUpAddress(host: string, player: Payer, amount: number | string): string {
  const segments = [player.id, payerEmail(player), player.phone ?? '', amount].map(enc).join('/');
  return `${host}/api/client/paytm/add_money/${segments}`;
}

/** The session token goes only to the REST server itself. */
export function topUpHeaders(address: string, host: string, token: string | undefined, storeApp: boolean) {
  if (!sameOrigin(address, host)) return undefined;
  return { authorization: `Bearer ${token ?? ''}`, ...(storeApp ? { 'store-app': 'true' } : {}) };
}

/** The page has finished when the REST server shows its response address. */
export function isTopUpEnd(address: string, host: string): boolean {
  const page = partsOf(address);
  return sameOrigin(address, host) && page !== undefined && page.segments.includes(END_SEGMENT);
}
