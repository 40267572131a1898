import { useSelector } from 'react-redux';

import type { RootState } from './rootState';

/** The store's selector hook: the view draws again when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
