// The code the start leaves out, as one module: the wallet's dialogs and the detail page, which are
// drawn with the component library. Being one chunk, with the library inside it, a fetch that
// failed is asked for anew whole: a browser keeps a failed module as failed for the page's life,
// and a retry at an address of its own reaches only the file it names, not the files that one
// imports.
export { LayoutDetailScreen } from '../catalog/LayoutDetailScreen';
export { showWatchAdDialog } from '../wallet/WalletDialogs';
