import type { BilingualFace, FontKind, FontSizeKey } from './fontFace';

export type ColorFilter = { keypath: string; color: string };

const font: Record<FontKind, BilingualFace> = {
  default: { en: { name: 'SFProText-Regular', extraStyles: {} }, ar: { name: 'Cairo-Regular' } },
  bold: { en: 'SFProText-Bold', ar: 'Cairo-Bold' },
  semiBold: { en: 'SFProText-SemiBold', ar: 'Cairo-SemiBold' },
  // Cairo's medium weight is drawn with the regular face.
  medium: { en: 'SFProText-Medium', ar: 'Cairo-Regular' },
};

const fontSize: Record<FontSizeKey, number> = {
  H1: 17,
  H2: 15,
  H3: 13,
  H4: 11,
  H5: 9,
  Body: 15,
  Caption: 13,
  Title: 17,
};

const animations: Record<string, ColorFilter[]> = {
  info: [{ keypath: 'base', color: '#CB3D67' }],
  warn: [{ keypath: 'base', color: '#D85E01' }],
  error: [{ keypath: 'ball', color: '#CB3D67' }],
  loading: [{ keypath: 'base', color: '#CB3D67' }],
  success: [
    { keypath: 'Shape Layer 1', color: '#CB3D67' },
    { keypath: 'Shape Layer 2', color: '#CB3D67' },
    { keypath: 'Shape Layer 4', color: '#CB3D67' },
  ],
  no_result: [],
};

const statusBarEntry = (icon: 'light-content' | 'dark-content', color: string) => ({ icon, color });

/** Fonts, sizes and colours of single components, as the light theme has them. */
export const defaultComponents = {
  text: { font, fontSize },
  animations,
  // The brand rose a shade deeper: #CB3D67 on the bar came to 4.49:1, under AA.
  bottomMenu: { background: '#F8F8F8EB', selectedColor: '#B8335B', color: '#000000' },
  appBar: {
    default: {
      background: '#263B53',
      textColor: '#fff',
      search: {
        background: '#fff',
        borderRadius: 5,
        textColor: '#000000',
        iconColor: '#7E7E7E',
        micColor: '#7e7e7e',
        placeHolderColor: '#00000090',
      },
      backButton: { background: '#fff', textColor: '#000000' },
    },
  },
  sectionTitle: { borderColor: '#B1B9C2', textBorderColor: '#CB3D67' },
  arrowBox: { borderColor: '#B1B9C2', background: '#fff' },
  login: { iconColor: '#000' },
  messenger: { messages: { text: { color: '#D14800' } } },
  popUp: {
    bg: '#fff',
    backdropBg: '#0007',
    closeColor: '#CB3D67',
    title: { bg: '#F9F9F9F0', bgBottomBorderColor: '#B1B9C2' },
  },
  statusBar: {
    dark: statusBarEntry('light-content', '#263B53'),
    light: statusBarEntry('dark-content', '#FFF'),
  },
  forms: {
    input: {
      border: { default: '#B1B9C2', focused: '#1166BB', error: '#DD2525' },
      infoBar: { default: '#27c24c', focused: '#23b7e5', error: '#cc0000' },
      optional: '#6E6E6E',
      error: { color: '#DD2525' },
      disabledBg: '#F5F5F5',
      helperBg: '#EEEEF0',
    },
    picker: {
      loadingBg: '#00000032',
      search: { backgroundColor: '#F5F5F5', iconColor: '#7E7E7E' },
    },
  },
  otp: { focusedBg: '#ffffff', focusedBorderColor: '#CB3D67', borderColor: '#B1B9C2' },
  list: { dividerColor: '#B1B9C2' },
  notes: {
    // Labels a shade deeper than their borders, for text at AA on white.
    warn: { label: '#B34D00', border: '#E06100', base: '#F5A6241A' },
    success: { label: '#3A810A', border: '#67B930', base: '#67B93033' },
    error: { label: '#930909', border: '#C9252D', base: '#FFF8F7' },
  },
  uaePass: {
    container: { borderColor: '#000000', backgroundColor: '#fff' },
    buttonWrapper: { borderColor: '#B1B9C2' },
    logo: { primary: '#1d1d1a', secondary: '#e82227', tertiary: '#00ac75' },
  },
  favorite: { selected: '#FF9300', unselected: '#dbdbdb' },
  optionBar: {
    normal: { background: '#EFEFF4', textColor: '#000000' },
    selected: { background: '#3D5577', textColor: '#FFFFFF' },
    altNormal: { background: '#EFEFF4', textColor: '#000000' },
    altSelected: { background: '#FFFFFF', textColor: '#000000' },
  },
  resultCard: { result: { bg: '#3D5577', text: '#FFFFFF' } },
  note: { borderColor: '#E06100', labelColor: '#B34D00', bg: '#F5A6241A' },
  image: { loadingBackground: 'rgba(0,0,0,0.3)' },
  fab: { background: '#CB3D67', iconColor: '#fff' },
  broker: {
    headerCard: { background: '#FFFFFF', borderColor: '#B1B9C2', actionBorderColor: '#E5E5EA' },
    defaultPhoto: '#9f9f9f',
    star: '#D4A017',
    filterPill: { bg: '#EFEFF4', text: '#000000' },
    areaSearch: { bg: '#FFFFFF', icon: '#000000', border: '#B1B9C2' },
    projectProgress: { track: '#E9EDF7', border: '#E4E7ED' },
  },
  key_value: {
    container: { borderColor: '#B1B9C2', footerBg: '#EEEEF0' },
    item: { labelColor: '#666666' },
    header: { bg: '#F6F6F6' },
  },
  headerItem: { borderColor: '#B1B9C2', header: { bg: '#F0F0F0' } },
  propertyHeader: { bg: '#F3F3F3' },
  arrowSlider: { arrowColor: { primary: '#000', secondary: '#999' } },
  subList: { bg: '#F5F5F5' },
  flexTab: {
    bg: '#7676801F',
    borderColor: '#7676801F',
    sliderBg: '#fff',
    sliderBorderColor: '#fff',
  },
  projara: {
    inspection: {
      currentBg: '#E5F3EB',
      currentTextColor: '#000',
      previousBg: '#FFF4E5',
      previousTextColor: '#000',
    },
  },
  processSteps: { stepBg: '#EEEEF0', stepLingBg: 'rgba(159,159,159,0.2)' },
  // The complaint tracking's steps: finished and current in green, later ones in grey.
  complaintSteps: { done: '#029F07', todo: '#E4E4E4', tick: '#FFFFFF', date: '#747474' },
  agreeCheckBox: { bg: '#EFEFF4' },
  lottie: { width: '100%', height: 250 },
  greenList: {
    switchKnob: { trackColor: { true: '#d5375a', false: '#BFBFBF' }, thumbTintColor: '#fff' },
  },
  propertyListItem: { borderColor: '#B1B9C2', backgroundColor: '#FFFFFF' },
  // A property refused by the management-contract check: its frame and the note under it.
  managementProperty: { errorBorder: 'rgb(213, 0, 0)', errorNote: '#B00020', errorText: '#FFFFFF' },
  // The tip's box and its texts; the dark theme gives its own.
  productTourTooltip: { backgroundColor: '#ffffff', textColor: '#000000', actionColor: '#CB3D67' },
  // The judge chat's bubbles: grey once answered, white with a highlight border while open.
  chatBubble: { bg: '#F3F3F3', interactiveBg: '#FFFFFF', borderColor: '#CB3D67' },
  // The good-conduct request states; the green, yellow and orange are darkened to read at AA.
  rgcStatus: {
    granted: '#0A7F02',
    pending: '#767000',
    denied: '#D12C10',
    expired: '#333333',
    noRecord: '#B04A0D',
  },
};

export type ThemeComponents = typeof defaultComponents;
