import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './makeStore';

/** The only way screens read the store: redraws when the picked value changes (by identity). */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
