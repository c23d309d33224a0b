/** @jest-environment node */
import { deleteApp, getApps } from 'firebase/app';
import { openDatabase } from '../database';

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('openDatabase', () => {
  it.each([
    ['a hosted database', 'https://tarvix-demo.firebaseio.com', 'https://tarvix-demo.firebaseio.com'],
    ['the local platform', '127.0.0.1:7473', 'http://127.0.0.1:7473'],
  ])('reaches %s', (_name, address, origin) => {
    // Compares only part of the URL, so anything openDatabase adds after the origin is allowed.
    // The address in the app name gives each row its own client.
    expect(openDatabase(address, `app-${address}`).app.options.databaseURL).toContain(origin);
  });

  it('refuses a plain http database away from this machine', () => {
    expect(() => openDatabase('http://db.example.com', 'plain')).toThrow(/https/);
  });

  it('gives the same client for the same app', () => {
    // toBe compares identity, so the second call must return the very client the first one
    // created, not an equal copy.
    expect(openDatabase('127.0.0.1:7480', 'same')).toBe(openDatabase('127.0.0.1:7480', 'same'));
  });
});
