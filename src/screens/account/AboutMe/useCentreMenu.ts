import { useCallback, useState } from 'react';

/** The centre's menu keys. */
export type MenuKey =
  'bookRecord' | 'expensive' | 'contact' | 'editPwd' | 'logout' | 'destroyMe' | 'yinsi' | 'fuwu';

export type DialogName = 'name' | 'contact' | 'password' | 'confirm' | 'agreement' | 'remove';

/**
 * Which dialog is up, the dialog key (what the confirmation and the agreement sheet show) and the
 * selected key (the tablet's panel and highlighted entry). On phones the two lists are screens.
 */
export function useCentreMenu(
  isPhone: boolean,
  push: (route: 'ExpensiveList' | 'BookRecordList') => void,
) {
  const [open, setOpen] = useState<DialogName | null>(null);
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
    [isPhone, push],
  );

  /** A dialog's `closeBack`: it goes, and on tablets the records panel comes back. */
  const closeBack = useCallback(() => {
    setOpen(null);
    if (!isPhone) {
      setDialogKey('bookRecord');
      setSelected('bookRecord');
    }
  }, [isPhone]);

  const showDialog = useCallback((name: DialogName) => setOpen(name), []);

  return { open, dialogKey, selected, lookMsg, closeBack, showDialog };
}
