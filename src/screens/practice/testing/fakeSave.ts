/**
 * A store's save driven by the test: each call waits until the test settles it with `keep(n)`
 * or `refuse(n)` (call n, from 0), or never when the test leaves it; `results` are the records
 * handed to it.
 */
export function fakeSave<Result>() {
  const calls: { result: Result; settle: (kept: boolean) => void }[] = [];
  const save = jest.fn(
    (result: Result) =>
      new Promise<boolean>((settle) => {
        calls.push({ result, settle });
      }),
  );
  return {
    save,
    results: () => calls.map((call) => call.result),
    keep: (n = calls.length - 1) => calls[n].settle(true),
    refuse: (n = calls.length - 1) => calls[n].settle(false),
  };
}
export type FakeSave<Result> = ReturnType<typeof fakeSave<Result>>;
