// The wallet's dialogs as the start path reaches them: they are drawn with the component library,
// which loads in the background once the home screen is shown, so the start carries none of it.
import { createContext, useContext, type ReactNode } from 'react';
import type { LateOpener } from '../lazy/lateOpener';
import type { Navigation } from '../navigation/navigation';
import { useNavigation } from '../navigation/NavigationContext';
import type { Wallet } from './wallet';

export interface DialogsCode {
  showWatchAdDialog(navigation: Navigation, wallet: Wallet): Promise<void>;
}

const DialogsContext = createContext<LateOpener<DialogsCode> | null>(null);

export function DialogsProvider(props: {
  code: LateOpener<DialogsCode>;
  children: ReactNode;
}): ReactNode {
  return <DialogsContext value={props.code}>{props.children}</DialogsContext>;
}

function useDialogsCode(): LateOpener<DialogsCode> {
  const code = useContext(DialogsContext);
  if (!code) throw new Error('The dialogs need a DialogsProvider above them.');
  return code;
}

/** Opens the watch-ad dialog of the coin badge (see `showWatchAdDialog`). */
export function useOpenWatchAdDialog(wallet: Wallet): () => void {
  const code = useDialogsCode();
  const navigation = useNavigation();
  return () =>
    code.open(
      ({ showWatchAdDialog }) => void showWatchAdDialog(navigation, wallet),
      'Could not load this dialog.',
    );
}
