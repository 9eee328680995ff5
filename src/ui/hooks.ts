/** Typed store hooks for screens: pick small values, so a screen renders again only when they change. */
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '../core/state/AppState';
import type { AppDispatch } from '../core/state/store';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch: () => AppDispatch = useDispatch;
