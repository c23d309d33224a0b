/*
 * Checks how a player is tied to the support chat. A stored restore id is used at once; without
 * one, the hook listens for a generated id, sends it to the server and reloads the player if that
 * was accepted. The chat object is shared between tests and is reset before each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { updateFreshchatRestoreId } from '../../../../network/api/user';
import { supportChat } from '../../../../platform/supportChat';
import { useSupportChatIdentity } from '../useSupportChatIdentity';

jest.mock('../../../../network/api/user', () => ({ updateFreshchatRestoreId: jest.fn() }));
const update = updateFreshchatRestoreId as jest.MockedFunction<typeof updateFreshchatRestoreId>;
/**
 * Adds the records and triggers used here: raiseRestoreId plays the chat announcing an id, and
 * listenerCount shows whether anyone is listening.
 */
const chat = supportChat as typeof supportChat & {
  identified: Array<{ externalId: string; restoreId: string }>;
  users: unknown[];
  listenerCount(): number;
  raiseRestoreId(id: string): void;
  reset(): void;
};
/**
 * Carries no restore id, so spreading it with one added gives the other starting state.
 */
const player = { id: 'u1', userName: 'arjun', email: 'a@b.in', phone: '9876543210' };

beforeEach(() => {
  chat.reset();
  update.mockReset();
});

it('identifies a player with a stored restore id at once and listens for nothing', () => {
  const syncUserData = jest.fn();
  renderHook(() => useSupportChatIdentity({ userId: 'u1', userData: { ...player, freshchatRestoreId: 'r0' }, syncUserData }));
  expect(chat.identified).toEqual([{ externalId: 'u1', restoreId: 'r0' }]);
  expect(chat.listenerCount()).toBe(0);
});

it('keeps a generated restore id on the server, then reloads the player; the listener stops with the screen', async () => {
  update.mockResolvedValue({ statusCode: 200, result: { data: null } });
  const syncUserData = jest.fn();
  const { unmount } = renderHook(() => useSupportChatIdentity({ userId: 'u1', userData: player, syncUserData }));
  expect(chat.listenerCount()).toBe(1);
  // Raised inside an async act so that the server update and the reload after it have finished.
  await act(async () => chat.raiseRestoreId('r1'));
  expect(chat.users).toEqual([{ firstName: 'arjun', email: 'a@b.in', phoneCountryCode: '+91', phone: '9876543210' }]);
  expect(chat.identified).toEqual([{ externalId: 'u1', restoreId: 'r1' }]);
  expect(update).toHaveBeenCalledWith({ id: 'u1', freshchatRestoreId: 'r1' });
  // The reload follows an accepted update, so the player's data can then include the new id.
  expect(syncUserData).toHaveBeenCalledWith('u1');
  unmount();
  expect(chat.listenerCount()).toBe(0);
});

it.each([
  ['answered with another code', () => update.mockResolvedValue({ statusCode: 500, result: { data: null } })],
  ['failed', () => update.mockRejectedValue(new Error('down'))],
])('a restore-id update %s is left alone', async (_name, arrange) => {
  arrange();
  const syncUserData = jest.fn();
  renderHook(() => useSupportChatIdentity({ userId: 'u1', userData: player, syncUserData }));
  await act(async () => chat.raiseRestoreId('r1'));
  // The chat is still identified once, because that does not depend on the server; just the reload
  // is skipped.
  expect(chat.identified).toHaveLength(1);
  expect(syncUserData).not.toHaveBeenCalled();
});
