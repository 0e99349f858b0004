import { create } from 'zustand';

interface ModalStackState {
  /** Ids of the open modal layers, the topmost last. */
  open: string[];
  mutations: {
    push: (id: string) => void;
    remove: (id: string) => void;
  };
}

/**
 * Which modal layers are open. A platform modal covers everything drawn below it, the root toast
 * host included, so the toast is drawn by the topmost open layer (or the root when none is open).
 */
export const useModalStackStore = create<ModalStackState>()((set) => ({
  open: [],
  mutations: {
    push: (id) => set((state) => ({ open: [...state.open.filter((o) => o !== id), id] })),
    remove: (id) => set((state) => ({ open: state.open.filter((o) => o !== id) })),
  },
}));

/** The id of the topmost open layer, or '' when none is open. */
export const useTopModal = () => useModalStackStore((state) => state.open.at(-1) ?? '');
