/*
 * Stretches a dialog's content across the panel and starts it below the title pill, using the
 * shared body style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/utils/layout';

import { dialogStyles } from './styles';

/** The column under a dialog's title. */
export function DialogBody({ children }: { children: ReactNode }) {
  return <View style={useStyles(dialogStyles).body}>{children}</View>;
}
