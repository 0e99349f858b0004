import { create } from 'zustand';

export const DEFAULT_TOAST_MS = 1000;

export interface ToastInfoState {
  /** The text shown; empty means no toast. */
  txt: string;
  /** How long the text is held at full opacity (the host holds it at least 1000 ms). */
  duration: number;
  mutations: {
    showToast: (txt: string, duration?: number) => void;
    hideToast: () => void;
  };
}

export const useToastInfoStore = create<ToastInfoState>()((set) => ({
  txt: '',
  duration: DEFAULT_TOAST_MS,
  mutations: {
    showToast: (txt, duration) => set({ txt: txt ?? '', duration: duration || DEFAULT_TOAST_MS }),
    hideToast: () => set({ txt: '' }),
  },
}));

export const useToastInfoMutations = () => useToastInfoStore((state) => state.mutations);

/** Shows a toast from code outside React (stores, the HTTP client). */
export const showToast = (txt: string, duration?: number) =>
  useToastInfoStore.getState().mutations.showToast(txt, duration);
