import type { DeepPartial } from '#/ui/utils/deepMerge';

/** Colours of single features' screens, as the light theme has them. */
export const featureColours = {
  // A contract request's status text on its strip, by the tone the tenancy client gives it.
  contractRequestStatus: {
    active: '#43AC05',
    waiting: '#F76E3D',
    submitted: '#1961AC',
    ended: '#EF152F',
    update: '#007AFF',
    other: '#CE9F10',
  },
  // A contract search row's occupancy; the registry's orange is darkened to read at AA on white.
  contractSearch: { rented: '#000000', vacant: '#B85000' },
  requestDocuments: { fileIcon: '#BCBCBC' },
  // The shadow over the page that a bar of buttons at the bottom casts.
  actionBar: { shadow: '#efefef' },
  // The veil between a map and the form laid over it.
  mapForm: { scrim: 'rgba(0,0,0,.5)' },
  // Text on a status colour: a pill, a badge.
  statusPill: { text: '#fff' },
  // A QR code stays dark on light whatever the theme, or readers miss it.
  qrCode: { ink: '#000000', ground: '#FFFFFF' },
  shimmer: { shape: '#EBEBEB', highlight: '#F5F5F5' },
  // The filled box is light in both themes, so its label stays dark.
  unitSwitcher: { border: '#DFE0E0', selected: '#E5E9EB', selectedText: '#000000' },
  shadowView: { start: '#00000020' },
  dashedLine: '#9F9F9F',
  // Dark status-bar icons need a light bar under them in both themes.
  darkIconsBar: '#fff',
  arrowButton: { greyBg: '#F0F1F3' },
  choiceButtons: { iconBg: '#F6F6F6' },
  profilePhoto: { ring: '#FFFFFF' },
  // A project's status badge: white text on the status colour.
  projectStatus: {
    active: '#0062CC',
    finished: '#157A19',
    underCancellation: '#8F5E00',
    cancelled: '#C50000',
    text: '#FFFFFF',
  },
  // The project header's figures on the app bar's navy.
  projectHeader: { value: '#FFFFFF', label: '#BEC4CB' },
  // The tower picture's inspection marks and the handle that slides over it.
  projectTower: { mark: '#000', knob: '#000', knobIcon: '#fff', bar: '#000' },
  exploreTile: { bg: '#F0F1F3', label: '#000' },
  buildingBar: { track: '#F0F1F3' },
  buyerInfoCard: { bg: '#FFF' },
  // The assistant's audio bar and its yes/no answers, white labels on green and red.
  assistant: {
    playedTrack: '#970259',
    answerBg: '#FFFFFF',
    yes: '#00893E',
    // A shade deeper than the design's red, so the white label reads at AA.
    no: '#DB2F37',
    answerLabel: '#FFFFFF',
  },
  // The feedback question's thumbs and the veil behind it.
  feedbackChoice: { yes: '#00893E', no: '#ED383F', backdrop: '#0000004D' },
  // The voice input's layer over the app: white on a dark veil in both themes.
  voiceOverlay: {
    layer: '#000000CC',
    text: '#FFFFFF',
    pulse: '#FFFFFF33',
    pulseOn: '#FFFFFF88',
  },
  searchOverlay: { layer: '#00000080' },
  // The error screen's button, drawn where the theme may not have loaded.
  protectorButton: { bg: '#1F3C88', text: '#FFFFFF' },
  // A sheet of outside content over a veil; the content brings its own white ground.
  outsideSheet: { backdrop: 'rgba(0,0,0,0.3)', bg: '#FFFFFF' },
  greenListVerification: { member: '#00893e', notMember: '#e55757' },
  debugWindow: { bg: '#FFFFFFEE', border: '#00000033', bar: '#00000022' },
  debugMap: { stroke: '#1b6ec2', fill: 'rgba(27,110,194,0.15)' },
  // The photo viewer is white on black in both themes.
  photoViewer: {
    backdrop: '#000',
    text: '#fff',
    control: '#fff',
    controlDimmed: 'rgba(255,255,255, 0.4)',
  },
  clusterPin: { circle: '#CB3D67', text: 'white' },
  documentCard: { bg: '#FFFFFF' },
  // Yes and no badges under white text; the red darker than the phone apps' for AA.
  yesNoBadge: { yes: '#00893E', no: '#C62828' },
  // The freehold note on the property details.
  propertyNotice: { border: '#3A810A', bg: '#F3FCED', text: '#3A810A' },
  // Status badges under white text, by the back end's status identity.
  refundStatus: {
    byIdentity: {
      2: '#C62828',
      3: '#B45309',
      4: '#C62828',
      5: '#0E7490',
      6: '#C62828',
      7: '#00893E',
    },
    other: '#0062CC',
  } as { byIdentity: Record<number, string>; other: string },
  consultantStatus: {
    byIdentity: { 1: '#B45309', 2: '#1F65C4', 3: '#0E7490', 4: '#00893E' },
    other: '#000000',
  } as { byIdentity: Record<number, string>; other: string },
  // The fee total's box stays light in both themes, with dark text.
  paymentTotal: { bg: '#EFEFF4', text: '#000000' },
  // A violation's comments: light boxes told apart by who wrote them, dark text on both.
  violationComment: { violatorBg: '#DFE6DA', otherBg: '#EDE0D4', text: '#1A1A1A' },
  walletAction: { icon: '#FFFFFF' },
  // A listing's state badge by the state's id, and the published badge.
  listingStatus: {
    byId: { 1: '#808080', 2: '#B27700', 3: '#28A745', 5: '#9E1515', 7: '#FF0000' },
    published: '#1E7B34',
  } as { byId: Record<number, string>; published: string },
  // The two inks a badge picks from, whichever reads better on its colour.
  badgeInks: { light: '#ffffff', dark: '#000000' },
  listLoadingVeil: 'rgba(255,255,255,0.6)',
  // The photo position over the listing's picture.
  photoStrip: { bg: 'rgba(0,0,0,0.55)', text: '#fff' },
  // The freehold request chip: orange while just entered, green after.
  nfhRequestStatus: {
    entered: { text: '#D98415', ground: '#FDE7CA' },
    other: { text: '#3A810A', ground: '#67B93033' },
  },
  // A red round badge with a number.
  countBadge: { bg: '#DE002A', text: '#FFFFFF' },
  feedbackButtonInk: '#000000',
  progressTrack: '#E9EBF3',
  quickLinkIcon: '#6C7F89',
  serviceTileIcon: '#FFFFFF',
  // The dashboard's home tiles: raised cards on the page, their ink and count badges on them.
  homeTile: {
    listBg: '#FFFFFF',
    gridBg: '#F9FAFB',
    shadow: '#000000',
    ink: '#1F2937',
    badgeTint: '#FFFFFF',
    listBadgeTint: '#0000000F',
  },
  ownedCardNote: '#D80000',
  // The grid and list switch: the chosen mode dark, the other grey.
  viewModeSwitch: { active: '#000000', other: '#9CA3AF' },
  innerHeaderIcon: '#1A1A1A',
  ratingStars: { filled: '#fedb41', empty: '#CCCCCC' },
  // A chosen option's edge on the dark theme's dark bar.
  optionEdge: '#FFFFFF',
  floatingButtonText: '#fff',
  // The hint over a map until an area is chosen: white on a dark box.
  areaHint: { layer: '#00000009', box: 'rgba(0, 0, 0, .70)', text: '#fff' },
  figureTrack: '#BABFCE',
  // The service-charge summary's light tiles, by the figure they show.
  serviceChargeTiles: {
    current_due: '#FFEBEA',
    total_outstanding: '#FFF4E5',
    total_paid: '#E5F3EB',
  },
};

export type FeatureColours = typeof featureColours;

/** The dark theme's changes: text drawn on the page reads at AA on its dark background. */
export const darkFeatureColours: DeepPartial<FeatureColours> = {
  contractRequestStatus: { submitted: '#6A98C9', ended: '#F45B6D', update: '#268EFF' },
  contractSearch: { rented: '#FFFFFF', vacant: '#F27211' },
  actionBar: { shadow: '#000000' },
  shimmer: { shape: '#2E343D', highlight: '#3A4049' },
  // The dark theme's white text needs a dark grey box.
  arrowButton: { greyBg: 'rgba(0,0,0,0.88)' },
  choiceButtons: { iconBg: '#2E343D' },
  exploreTile: { bg: '#2E343D', label: '#FFFFFF' },
  buildingBar: { track: '#3A3F47' },
  buyerInfoCard: { bg: '#181C21' },
  assistant: { playedTrack: '#C674A4', answerBg: '#181C21' },
  greenListVerification: { member: '#33A165', notMember: '#E86868' },
  documentCard: { bg: 'rgba(0,0,0,0.88)' },
  listLoadingVeil: 'rgba(34, 40, 49, 0.6)',
  feedbackButtonInk: '#FFFFFF',
  viewModeSwitch: { active: '#FFFFFF' },
  homeTile: {
    listBg: '#2E343D',
    gridBg: '#2E343D',
    ink: '#FFFFFF',
    badgeTint: '#222831',
    listBadgeTint: '#FFFFFF1F',
  },
};
