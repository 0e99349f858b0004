import { useCallback, useMemo, useRef, useState } from 'react';

/** The centre's menu keys. */
export type MenuKey =
  'bookRecord' | 'expensive' | 'contact' | 'editPwd' | 'logout' | 'destroyMe' | 'yinsi' | 'fuwu';

const DIALOGS = ['name', 'contact', 'password', 'confirm', 'agreement', 'remove'] as const;
export type DialogName = (typeof DIALOGS)[number];

/**
 * Which dialog is up, the dialog key (what the confirmation and the agreement sheet show) and the
 * selected key (the tablet's panel and highlighted entry). On phones the two lists are screens.
 */
export function useCentreMenu(
  isPhone: boolean,
  push: (route: 'ExpensiveList' | 'BookRecordList') => void,
) {
  const [open, setOpenState] = useState<DialogName | null>(null);
  // The dialog up now, for a closing that comes late (a write's answer) to check against.
  const openNow = useRef<DialogName | null>(null);
  const setOpen = useCallback((name: DialogName | null) => {
    openNow.current = name;
    setOpenState(name);
  }, []);
  const [dialogKey, setDialogKey] = useState<MenuKey | ''>('');
  const [selected, setSelected] = useState<MenuKey>('bookRecord');

  const lookMsg = useCallback(
    (key: MenuKey) => {
      setDialogKey(key);
      setSelected(key);
      switch (key) {
        case 'contact':
          return setOpen('contact');
        case 'editPwd':
          return setOpen('password');
        case 'logout':
        case 'destroyMe':
          return setOpen('confirm');
        case 'yinsi':
        case 'fuwu':
          return setOpen('agreement');
        case 'expensive':
          if (isPhone) push('ExpensiveList');
          return undefined;
        case 'bookRecord':
          if (isPhone) push('BookRecordList');
          return undefined;
      }
    },
    [isPhone, push, setOpen],
  );

  /**
   * Each dialog's `closeBack`: it goes, and on tablets the records panel comes back; but only
   * while that dialog is the one up. A write that lands late (a rename after the child has moved
   * on to the password dialog) closes nothing else, and so loses nothing typed there.
   */
  const closeBack = useMemo(() => {
    const closerOf = (name: DialogName) => () => {
      if (openNow.current !== name) return;
      setOpen(null);
      if (!isPhone) {
        setDialogKey('bookRecord');
        setSelected('bookRecord');
      }
    };
    return Object.fromEntries(DIALOGS.map((name) => [name, closerOf(name)])) as Record<
      DialogName,
      () => void
    >;
  }, [isPhone, setOpen]);

  const showDialog = useCallback((name: DialogName) => setOpen(name), [setOpen]);

  return { open, dialogKey, selected, lookMsg, closeBack, showDialog };
}
