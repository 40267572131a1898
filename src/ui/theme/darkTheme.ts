import { DarkTheme as NavDarkTheme } from '@react-navigation/native';

import { emiEvent } from '#/kernel/core/eventBus';
import { deepMerge, type DeepPartial } from '#/ui/utils/deepMerge';

import { DefaultTheme, type ColorTheme } from './defaultTheme';
import { darkFeatureColours } from './featureColours';

const veil = 'rgba(0,0,0,0.88)';
const shade = 'rgba(0,0,0,0.3)';
const barDark = { icon: 'light-content' as const, color: '#263B53' };

const darkOverrides: DeepPartial<ColorTheme> = {
  id: 'dark',
  isDark: true,
  name: { en: 'Dark', ar: 'داكن' },
  backgroundColor: '#222831',
  // The light picture behind home and the introduction stays under a near-opaque dark veil.
  backgroundVeil: 'rgba(34, 40, 49, 0.94)',
  navTheme: {
    ...NavDarkTheme,
    dark: true,
    colors: { ...NavDarkTheme.colors, background: '#222831' },
  },
  settingsPage: { backgroundColor: '#222831', backButtonColor: '#fff' },
  // The box header sits on the dark first background: light circle, label and tick.
  stepperBox: { circle: '#FFFFFF26', label: '#FFFFFF', title: '#FFFFFF', done: '#4CC255' },
  // Text colours keep at least 4.5:1 on the dark page and cards (WCAG AA); the light theme's
  // greys, navy and rose fall to 2.5-3:1 there.
  colors: {
    highlight: '#F06D94',
    nonHighlight: '#ABABAB',
    secondary: veil,
    bg1: veil,
    bg1border: 'rgba(0,0,0,0.95)',
    contentBorder: veil,
  },
  text: {
    default: { primary: '#FFFFFF', secondary: '#A8A8A8', tertiary: '#D5DEE8' },
    disabled: { primary: '#F9F9F9', secondary: '#ABABAB' },
    highlight: { primary: '#000000', secondary: '#A8A8A8' },
  },
  // The secondary button is a dark surface with white text, as boxes are on the dark page.
  button: {
    action2: { primary: '#3A4049', secondary: '#FFFFFF' },
    action2Disabled: { primary: '#2E343D', secondary: '#9A9FA6' },
    action3: { primary: '#fff', secondary: '#000' },
  },
  icon: { secondary: '#fff', tertiary: '#000' },
  arrowIcon: { primary: '#fff' },
  shadowBox: { backgroundColor: '#000', startColor: '#ffffff10' },
  calendar: {
    backColor: { secondary: '#1b1b1e' },
    dateSelectionColor: { primary: '#000', secondary: '#fff' },
  },
  homeCard: { backColor: { primary: '#1b1b1e' } },
  components: {
    ...darkFeatureColours,
    bottomMenu: { background: '#0E0F10EB', selectedColor: '#ffffff', color: '#878788' },
    appBar: {
      default: {
        background: '#0E0F10',
        search: {
          background: '#2E343D',
          textColor: '#FFFFFF',
          iconColor: '#D5DEE8',
          micColor: '#D5DEE8',
          placeHolderColor: '#FFFFFFB3',
        },
      },
    },
    // The tick box's label is the page's white text: its box is dark too.
    agreeCheckBox: { bg: '#2E343D' },
    login: { iconColor: '#fff' },
    popUp: { bg: '#222831', backdropBg: '#fff1', title: { bg: '#0E0F10EB' } },
    statusBar: { light: barDark },
    forms: {
      input: {
        helperBg: veil,
        infoBar: { error: '#FF6B6B' },
        optional: '#A8A8A8',
        error: { color: '#FF6B6B' },
        // A read-only box stays dark, so its grey text keeps AA contrast.
        disabledBg: '#2E343D',
      },
      // The picker's search box stays dark under its white text.
      picker: { search: { backgroundColor: '#2E343D', iconColor: '#D5DEE8' } },
    },
    messenger: { messages: { text: { color: '#FF8A4C' } } },
    uaePass: {
      container: { borderColor: '#fff', backgroundColor: '#000' },
      logo: { primary: '#fff' },
    },
    optionBar: {
      normal: { background: 'rgba(0,0,0,0.2)', textColor: '#999' },
      selected: { background: '#e5e5e5', textColor: '#000000' },
      altNormal: { background: '#252425', textColor: '#FFFFFF' },
      altSelected: { background: '#040404', textColor: '#FFFFFF' },
    },
    broker: {
      headerCard: { background: '#030303', borderColor: '#989898' },
      filterPill: { bg: '#3A3F47', text: '#FFFFFF' },
      areaSearch: { bg: '#1E1E1E', icon: '#FFFFFF', border: '#5A5A5A' },
      projectProgress: { track: '#3A3F47', border: '#4A4A4A' },
    },
    // The header band stays dark, so white values and the grey label keep AA contrast.
    key_value: {
      container: { footerBg: shade },
      item: { labelColor: '#B0B0B0' },
      header: { bg: shade },
    },
    // The note's orange text on its tint over the dark page.
    note: { labelColor: '#FFB070' },
    headerItem: { header: { bg: shade } },
    propertyHeader: { bg: shade },
    arrowSlider: { arrowColor: { primary: '#fff', secondary: '#424242' } },
    subList: { bg: veil },
    flexTab: { bg: 'rgba(38,35,35,0.88)', borderColor: '#fff', sliderBg: veil },
    processSteps: { stepBg: '#0E0F10' },
    complaintSteps: { todo: '#4A4F57', date: '#A8A8A8' },
    propertyListItem: { borderColor: '#B1B9C280', backgroundColor: '#181C21' },
    chatBubble: { bg: '#2A2E35', interactiveBg: '#181C21', borderColor: '#E26D8F' },
    // The tour's tip is a dark box as the others are, its texts the page's white.
    productTourTooltip: {
      backgroundColor: '#2E343D',
      textColor: '#FFFFFF',
      actionColor: '#F58AAB',
    },
    rgcStatus: {
      granted: '#13C805',
      pending: '#B7B113',
      denied: '#FF6B52',
      expired: '#B8B8B8',
      noRecord: '#F08A4B',
    },
  },
};

export function DarkTheme(): ColorTheme {
  return deepMerge(DefaultTheme, darkOverrides);
}

emiEvent('theme:changed');
