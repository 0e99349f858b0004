import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/stores/toast';

import { hasErrors, type Messages } from './rules';

/**
 * A small form: values, and messages that every edit recomputes for the whole form (none at
 * first, so an opening shows no message). `check` validates before a send.
 */
export function useDialogForm<V extends Record<string, string>>(
  initial: V,
  validate: (values: V) => Messages<Extract<keyof V, string>>,
) {
  const [values, setValues] = useState(initial);
  const [messages, setMessages] = useState<Messages<Extract<keyof V, string>> | null>(null);

  const edit = useCallback(
    (name: keyof V, text: string) => {
      setValues((held) => {
        const next = { ...held, [name]: text };
        setMessages(validate(next));
        return next;
      });
    },
    [validate],
  );

  /** Validates the whole form; true when it may be sent. */
  const check = () => {
    const found = validate(values);
    setMessages(found);
    return !hasErrors(found);
  };

  return { values, messages, edit, check, inError: hasErrors(messages) };
}

/**
 * Runs an action at most once at a time: a second press while one is on its way sends nothing.
 */
export function useSubmitOnce() {
  const busy = useRef(false);
  return useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}

/** Said to a repeated "确认" while its write is still under way. */
export const BUSY_TOAST = '正在提交…';

/**
 * The "确认" of a write: while `busy` (the write is under way, also from an earlier opening of
 * the dialog) a press sends nothing and says so; otherwise `action` runs once at a time.
 */
export function useConfirmWrite(busy: boolean) {
  const submitOnce = useSubmitOnce();
  return useCallback(
    async (action: () => Promise<void>) => {
      if (busy) {
        showToast(BUSY_TOAST);
        return;
      }
      await submitOnce(action);
    },
    [busy, submitOnce],
  );
}
