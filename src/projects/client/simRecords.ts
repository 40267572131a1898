/** A kind of place on the investment map; `Name` is in the language of the moment it was built. */
export type PlaceType = {
  id: number;
  key: string;
  Name: string;
  color: string;
  icon: string;
};

/** The type fields the map copies onto each of its records. */
export type MapTypeFields = {
  type_id?: number;
  typeName?: string;
  color?: string;
  icon?: string;
};

/** One place of the nearby-places reply, as far as the app reads it. */
export type NearbyPlace = MapTypeFields & {
  type?: number;
  location: { latitude: number; longitude: number };
  name?: string;
  Name?: string;
  vicinity?: string;
  // The schools data set, for schools and universities.
  NAME_ENG?: string;
  NAME_AR?: string;
  Location?: string;
  Location_Arabic?: string;
  Specilization_En?: string;
  Specilization_Ar?: string;
  SchoolTel?: string;
  SchoolEmail?: string;
  SchoolWebsite?: string;
  ImageUrl?: string;
};

export type NearbyPlaces = { places?: NearbyPlace[] | null };
