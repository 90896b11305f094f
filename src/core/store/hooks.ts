// Typed accessors for screens and components.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState, RootStore } from '@/core/store/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for actions that read it when they start and again when they finish. */
export const useAppStore = useStore.withTypes<typeof RootStore>();
