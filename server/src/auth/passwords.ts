import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// The currently recommended scrypt cost; each hash names its own, so it can be raised later.
const COST = { N: 16384, r: 8, p: 5 } as const;
const KEY_LENGTH = 64;
const SALT_LENGTH = 16;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { ...options, maxmem: 64 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

type Cost = { N: number; r: number; p: number };

/** "scrypt$N$r$p$salt$key", salt and key in base64; the cost travels along so it can be raised later. */
export async function hashPassword(password: string, cost: Cost = COST): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

function costOf(stored: string): Cost | undefined {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return undefined;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  return [N, r, p].every(Number.isInteger) ? { N, r, p } : undefined;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const cost = costOf(stored);
  const parts = stored.split('$');
  if (!cost) return false;
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (expected.length !== KEY_LENGTH) return false;
  const key = await derive(password, salt, cost);
  return timingSafeEqual(key, expected);
}

/** Whether a stored hash was made at a lower cost than today's: rehashed at the next sign-in. */
export function needsRehash(stored: string): boolean {
  const cost = costOf(stored);
  return !cost || cost.N < COST.N || cost.r < COST.r || cost.p < COST.p;
}

let decoy: Promise<string> | undefined;

/** Spends the time of one check, so an unknown e-mail answers as slowly as a wrong password. */
export async function spendPasswordCheck(password: string): Promise<void> {
  decoy ??= hashPassword('decoy password');
  await verifyPassword(password, await decoy);
}
