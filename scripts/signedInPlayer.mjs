// What a previous run leaves in the browser's storage for a signed-in player (the
// persisted copy and the session token), shared by the browser tests and the bench.
const user = { isLoggedIn: true, userId: 'u1001', userData: { id: 'u1001', userName: 'arjun' } };

export const signedInStorage = {
  'persist:root': JSON.stringify({ common: '{}', user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
  'tarvix.protected.sessionToken': 'demo-token-u1001',
};
