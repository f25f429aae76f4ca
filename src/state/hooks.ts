import type { Dispatch } from 'redux';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { Action } from './actionTypes';
import type { RootState } from './rootReducer';

export const useAppDispatch: () => Dispatch<Action> = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
