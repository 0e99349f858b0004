import { randomBytes } from 'node:crypto';

/** A signed-up user of the stand-in backend. */
export interface User {
  id: number;
  phone: string;
  username: string;
  /** "1" sees the story variants. */
  role: string;
  password: string;
  integral: number;
}

/** Everything the stand-in backend keeps, in memory only. Route modules add their own parts. */
export interface ServerState {
  users: Map<number, User>;
  /** token → user id */
  sessions: Map<string, number>;
  nextUserId: number;
  /** Free-form per-area data that route modules own (stories, results, records…). */
  areas: Map<string, unknown>;
}

export function createState(seedUsers: Omit<User, 'id'>[] = []): ServerState {
  const state: ServerState = {
    users: new Map(),
    sessions: new Map(),
    nextUserId: 1,
    areas: new Map(),
  };
  for (const user of seedUsers) addUser(state, user);
  return state;
}

export function addUser(state: ServerState, user: Omit<User, 'id'>): User {
  const created = { ...user, id: state.nextUserId };
  state.nextUserId += 1;
  state.users.set(created.id, created);
  return created;
}

/** Opens a session for the user and returns its token. */
export function issueToken(state: ServerState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

/** The area data a route module owns, made on first use. */
export function area<T>(state: ServerState, name: string, make: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, make());
  return state.areas.get(name) as T;
}
