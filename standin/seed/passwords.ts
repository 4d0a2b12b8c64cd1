/**
 * Passwords as the stand-in keeps them: never in the clear, only as a salted scrypt hash
 * ("scrypt$salt$hash", hex). The cost is low on purpose: the tables are re-seeded on
 * every test reset, and nothing here guards real accounts.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

const COST = { N: 1024, r: 8, p: 1 } as const
const KEY_LENGTH = 32

/** A new salted hash of `plain`. */
export function hashPassword(plain: string): string {
  const salt = randomBytes(16)
  const hash = scryptSync(plain, salt, KEY_LENGTH, COST)
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`
}

/** Whether `plain` is the password behind `stored`; anything but a hash of ours matches nothing. */
export function passwordMatches(plain: string, stored: unknown): boolean {
  if (typeof stored !== 'string') return false
  const [scheme, saltHex, hashHex] = stored.split('$')
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  const actual = scryptSync(plain, Buffer.from(saltHex, 'hex'), expected.length, COST)
  return expected.length === KEY_LENGTH && timingSafeEqual(actual, expected)
}

// Seeded accounts keep one hash each for the life of the process, so re-seeding costs nothing.
const seeded = new Map<string, string>()

/** The hash of a seeded account's password, made once per account and password. */
export function seededPasswordHash(account: string | number, plain: string): string {
  const key = `${account}\u0000${plain}`
  let hash = seeded.get(key)
  if (!hash) {
    hash = hashPassword(plain)
    seeded.set(key, hash)
  }
  return hash
}
