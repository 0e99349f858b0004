/** `articleId` → `article_id` at the type level, so converted requests keep their checked keys. */
type SnakeCase<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `_${Lowercase<Head>}`}${SnakeCase<Tail>}`
  : S;

type FirstLower<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Lowercase<Head>}${SnakeCase<Tail>}`
  : S;

/** The type of `toSnakeCaseKeys(value)`: every key of every nested record in snake_case. */
export type SnakeCaseKeys<T> = T extends readonly (infer Item)[]
  ? SnakeCaseKeys<Item>[]
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T as K extends string ? FirstLower<K> : K]: SnakeCaseKeys<T[K]> }
      : T;

/** One key from camelCase to snake_case; keys already in lower case come out unchanged. */
export function snakeCaseKey(key: string): string {
  return key.replace(/[A-Z]/g, (letter, offset: number) =>
    offset === 0 ? letter.toLowerCase() : `_${letter.toLowerCase()}`,
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of a request object whose keys, nested records and records inside lists included, are
 * in snake_case. Values are never touched: texts, numbers and objects other than plain records
 * (class instances, dates) are passed through as they are.
 */
export function toSnakeCaseKeys<T>(value: T): SnakeCaseKeys<T> {
  if (Array.isArray(value)) return value.map((item) => toSnakeCaseKeys(item)) as SnakeCaseKeys<T>;
  if (!isPlainRecord(value)) return value as SnakeCaseKeys<T>;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[snakeCaseKey(key)] = toSnakeCaseKeys(item);
  return copy as SnakeCaseKeys<T>;
}
