// The demo players and their session tokens, in one place. Tests and testers sign in
// as these; new players get fresh tokens from the sign-in calls.
export interface SeedPlayer {
  id: string;
  phone: string;
  token: string;
  userName: string;
  fullName: string;
  email: string;
  cash: number;
  winningCash: number;
  bonusCash: number;
  battlePoints: number;
}

export const SEED_PLAYERS: SeedPlayer[] = [
  {
    id: 'u1001',
    phone: '9876543210',
    token: 'demo-token-u1001',
    userName: 'arjun',
    fullName: 'Arjun Mehta',
    email: 'arjun@example.com',
    cash: 250,
    winningCash: 120,
    bonusCash: 50,
    battlePoints: 400,
  },
  {
    id: 'u1002',
    phone: '9123456780',
    token: 'demo-token-u1002',
    userName: 'priya',
    fullName: 'Priya Nair',
    email: 'priya@example.com',
    cash: 80,
    winningCash: 0,
    bonusCash: 20,
    battlePoints: 150,
  },
];

export const DEMO_OTP = '1234';
