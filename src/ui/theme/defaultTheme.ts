import { DefaultTheme as NavLightTheme, type Theme as NavTheme } from '@react-navigation/native';

import { emiEvent } from '#/kernel/core/eventBus';

import { defaultComponents } from './defaultComponents';
import { DrawingColours } from './drawingColours';
import { featureColours } from './featureColours';

export type ThemeName = { en: string; ar?: string };

const iconColors = (active: string) => ({ iconColor: { active, disable: '#E9EBF3' } });
const status = (text: string, bg: string) => ({ text, bg });

const navTheme: NavTheme = {
  ...NavLightTheme,
  dark: false,
  colors: { ...NavLightTheme.colors, background: 'transparent' },
};

/** The base colour table; the light theme equals it in every colour. */
export const DefaultTheme = {
  id: 'default',
  isDark: false,
  name: { en: 'Default' } as ThemeName,
  backgroundColor: '#fff',
  /** The veil over the app's background picture, which shows through transparent screens. */
  backgroundVeil: 'rgba(255, 255, 255, 0.5)',
  colors: {
    highlight: '#CB3D67',
    nonHighlight: '#636363',
    secondary: '#e3e3e3',
    bg1: '#F3F3F3',
    bg1border: '#DBDCDD',
    contentBorder: '#B1B9C2',
    error: 'red',
  },
  text: {
    // Secondary grey at 5:1 on white (AA); the lighter grey read at 4:1.
    default: { primary: '#000000', secondary: '#6E6E6E', tertiary: '#1C2A3A' },
    disabled: { primary: '#000000', secondary: '#636363' },
    highlight: { primary: '#fff', secondary: '#7E7E7E' },
  },
  link: { default: { primary: '#0000EE', secondary: '#CB3D67' } },
  button: {
    action: { primary: '#CB3D67', secondary: '#FFF' },
    actionDisabled: { primary: '#D9D9D9', secondary: '#FFFFFF' },
    action2: { primary: '#EFEFF4', secondary: '#000000' },
    action2Disabled: { primary: '#9d9d9d', secondary: '#3f3c3c' },
    action3: { primary: '#000', secondary: '#fff' },
    action3Disabled: { primary: '#9f9f9f', secondary: '#010101' },
  },
  icon: { primary: '#CB3D67', secondary: '#000000', tertiary: '#fff' },
  arrowIcon: { primary: '#000', secondary: '#CB3D67' },
  shadowBox: {
    container: { paddingRight: 7, paddingBottom: 7 },
    backgroundColor: '#fff',
    borderColor: '#00000010',
    startColor: '#00000010',
    endColor: '#00000000',
    offset: [3, 3] as [number, number],
    distance: 5,
  },
  loading: { primary: '#000' },
  navTheme,
  settingsPage: { backgroundColor: '#F3F4FA', backButtonColor: '#000000' },
  components: { ...defaultComponents, ...featureColours },
  drawings: DrawingColours,
  divider: '#B1B9C2',
  chart: { progress: { disable: '#E9EBF3' } },
  calendar: {
    backColor: { primary: '#fff', secondary: '#EFEFF4' },
    dateSelectionColor: { primary: '#fff', secondary: '#000' },
  },
  homeCard: { backColor: { primary: '#F1F1F1' } },
  phone: iconColors('#00893e'),
  email: iconColors('#d72828'),
  fax: iconColors('#00B5AD'),
  web: iconColors('#367cc3'),
  download: iconColors('#00b5ad'),
  share: iconColors('#d72828'),
  statusColors: {
    ok: status('#fff', '#00893E'),
    rejected: status('#C8160D', '#FFEDEC'),
    paid: status('#00785A', '#E5F6F1'),
    completed: status('#156489', '#E7EFF3'),
    pending: status('#A34F00', '#FBE7D9'),
    submitted: status('#48249E', '#F2EFF9'),
    approved: status('#00893E', '#fff'),
  },
  /** The numbered step boxes of a wizard: the number's circle and label, the done tick. */
  stepperBox: { circle: '#0000001A', label: '#000000', title: '#000000', done: '#1d9c26' },
  /** The icons of a financial-obligation check: clear, a warning, a blocking obligation. */
  obligationStatus: { info: '#3ABC3E', warn: '#ECAB28', error: '#CB3D67' },
  // Labels of the licensing card states: white text on the state's colour (at least 4.5:1 in
  // both themes); the colour of an unknown state is white, so its text turns dark.
  applicationStates: {
    none: '#637486',
    entered: '#3274B8',
    initiated: '#2D71BD',
    pending: '#A34F00',
    approved: '#00893E',
    rejected: '#E42015',
    other: '#FFF',
    text: '#FFFFFF',
    otherText: '#000000',
    avatar: '#9f9f9f',
  },
  profile: { emailOTPSize: { height: 150, width: '100%' } },
  iconTextButtons: { track: '#b846c5', copy: '#00b5ad', share: '#1680d9' },
};

export type ColorTheme = typeof DefaultTheme;

emiEvent('theme:changed');
