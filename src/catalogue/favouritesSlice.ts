import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dropBadEntries, isText, listOf, savedFields } from '#/kernel/store/savedShape';

type FavoritesState = { services: string[] };

// The last two name no registered service and never show.
const initialState: FavoritesState = {
  services: [
    'incomplete_canceled_projects_committee',
    'rental_index',
    'ownership_certificate',
    'project_status',
    'sarvande_brokers',
    'e_card',
    'owner_regi',
    'myrequest',
  ],
};

/** The user's favourite service ids; saved with the root state, kept on sign-out. */
export const favouritesSlice = createSlice({
  name: 'Favorites',
  initialState,
  reducers: {
    addFavorite: (state, action: PayloadAction<string>) => {
      state.services.push(action.payload);
    },
    rmFavorite: (state, action: PayloadAction<string>) => {
      const index = state.services.indexOf(action.payload);
      if (index >= 0) state.services.splice(index, 1);
    },
  },
});

// A junk entry is dropped alone; a list that is no list at all takes the defaults.
savedFields(favouritesSlice, { services: listOf(isText) }, dropBadEntries('services', isText));

export const { addFavorite, rmFavorite } = favouritesSlice.actions;

declare module '../kernel/store/rootState' {
  interface RootState {
    Favorites: FavoritesState;
  }
}
