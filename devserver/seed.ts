import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createState, type ServerState, type User } from './state';

const FIXTURES = path.join(__dirname, 'fixtures');

/** Reads a JSON fixture file. */
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

/** A fresh in-memory state seeded from the fixture files. */
export function seedState(): ServerState {
  return createState(readFixture<Omit<User, 'id'>[]>('users.json'));
}
