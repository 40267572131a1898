/**
 * Colours of the app's own pictures, marks, map layers and chart series. A picture carries its
 * own ground, so each keeps these colours in every theme and code reads them from here.
 */
export const DrawingColours = {
  // The app's and the department's marks: a navy house or block with a rose line.
  mark: { body: '#1F3C88', accent: '#CB3D67', cutout: '#FFFFFF' },
  ukFlag: { field: '#012169', saltire: '#FFFFFF', cross: '#C8102E' },
  uaeFlag: { green: '#00732F', white: '#FFFFFF', black: '#000000', red: '#FF0000' },
  partnerBadges: {
    ded: '#263B53',
    freezone: '#00893E',
    developer: '#CB3D67',
    permora: '#3D5577',
    letters: '#FFFFFF',
  },
  checkTick: '#FFFFFF',
  ratingStar: '#E3A21A',
  // The token picture, with the black strip and white word that mark a tokenized property.
  token: { ground: '#FFF4D6', coin: '#E0A526', link: '#8A6212', strip: '#000000', word: '#FFFFFF' },
  propertyKinds: {
    land: { ground: '#E3F1E6', hill: '#3C8D50', soil: '#7A5A3A' },
    building: { ground: '#E4ECF7', body: '#2F5C9E', window: '#FFFFFF' },
    villa: { ground: '#F7EAE1', roof: '#B5562F', wall: '#E08B57', door: '#FFFFFF' },
    unit: { ground: '#EEE6F6', frame: '#6A4C9C', window: '#FFFFFF', pane: '#B9A4DB' },
    leased: { ground: '#FBF1D9', key: '#C08A12' },
  },
  smartSale: {
    ink: '#1C3D5A',
    teal: '#0E9384',
    rose: '#CB3D67',
    sand: '#F4E7D3',
    mint: '#DDF3EE',
    mark: '#FFFFFF',
  },
  mapPin: { shadow: '#000', pole: '#6b6f76', head: '#c8102e', label: '#fff' },
  // The round marker a map draws under its count, over the map's own tiles.
  markerCircle: '#FFFFFF',
  // The play mark over the signing video's still.
  videoPlay: '#FFFFFF',
  // A sheet's veil, dimmed by its opacity: black in both themes.
  sheetVeil: '#000000',
  chatMark: { bubbleLow: '#20b038', bubbleHigh: '#60d66a', edgeLow: '#f9f9f9', edgeHigh: '#fff' },
  sadFace: '#555555',
  // A community's outline on the map: the chosen one in the brand rose, the others yellow.
  communityArea: {
    selectedStroke: '#CB3D67',
    selectedFill: 'rgba(203,61,103,0.15)',
    plainStroke: 'yellow',
    plainFill: '#00000000',
  },
  // The map's own dark layer colours, laid over the tiles in the dark theme.
  darkMap: {
    ground: '#242f3e',
    label: '#746855',
    place: '#d59563',
    park: '#263c3f',
    parkLabel: '#6b9a76',
    road: '#38414e',
    roadEdge: '#212a37',
    roadLabel: '#9ca5b3',
    highway: '#746855',
    highwayEdge: '#1f2835',
    highwayLabel: '#f3d19c',
    transit: '#2f3948',
    water: '#17263c',
    waterLabel: '#515c6d',
  },
  // The investment map's kinds of place, as their pins and chips show them.
  places: {
    projects: '#CB3D67',
    restaurant: '#E040FB',
    shoppingMall: '#FE6363',
    hospital: '#FF2727',
    police: '#3948AB',
    mosque: '#45A544',
    park: '#6FC54B',
    metro: '#3FC5FF',
    lodging: '#646768',
    office: '#536DFE',
    school: '#FEAB40',
  },
  // The compared areas, by their place in the selection.
  areaSeries: ['#FFA8A1', '#315B96', '#233567', '#58A197', '#6B58A1'] as const,
  // The transaction charts' property kinds, and the grey of a chart drawn without colour.
  propertyKindSeries: { 1: '#6E3E7D', 2: '#FA6451', 3: '#FFA600', 4: '#FA6451' } as Record<
    number,
    string
  >,
  uncolouredSeries: '#6C707B',
  dayKinds: { sale: '#04BFDA', mortgage: '#FFA84A', gift: '#2185D0' },
  // The home's frequently used services, each on its own tile colour.
  serviceTiles: {
    rental_index: '#2FB13F',
    service_charge_index: '#5B9F6C',
    land_status: '#C5D92D',
    ownership_certificate: '#F8951D',
    sarvande_brokers: '#04C0DE',
    print_certificate: '#489ED7',
    project_status: '#5869B1',
    validate_re_licenses_permits: '#4951A3',
  },
  // The reference row's rose "#" mark and the white words on its status pill.
  referenceMark: { circle: '#CB3D67', hash: '#FFFFFF', pillText: '#FFFFFF' },
  // The Android bar behind dark status-bar icons.
  lightStatusBar: '#FFFFFF',
};
