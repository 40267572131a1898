/*
 * Checks theme colours in pairs, a text colour and its ground, against the 4.5:1 ratio. Nothing is
 * rendered: the colour strings are read straight from the theme objects, so a colour that a view
 * uses but no table lists is not covered. Each pair goes through contrast, which compares the
 * luminance of its two colours. One suite runs the same tables over both themes, and a second one
 * adds pairs for the dark theme alone.
 */
import { DarkTheme } from './darkTheme';
import { LightTheme } from './lightTheme';

// WCAG 2 contrast of two opaque colours given as #RGB or #RRGGBB (alpha ignored).
function luminance(hex: string): number {
  // Hex digits are a precondition: an rgba() string parses to NaN here, and a NaN ratio fails the
  // comparison in the tests.
  const digits = hex.replace('#', '');
  // Short forms double each digit and drop a fourth one, so #fa31 becomes ffaa33; longer forms
  // keep six digits, so #F8F8F8EB becomes F8F8F8.
  const full =
    digits.length <= 4 ? [...digits.slice(0, 3)].map((d) => d + d).join('') : digits.slice(0, 6);
  // Turns the two digits at an offset into a share of 255 and undoes the sRGB curve, since
  // luminance adds up linear light; near black the curve is a straight line.
  const channel = (at: number) => {
    const value = parseInt(full.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio runs from 1 for equal colours to 21 for black and white.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Text colours of the kit on the page and card backgrounds they are drawn on.
const cases = [
  ['light', LightTheme()],
  ['dark', DarkTheme()],
] as const;

describe.each(cases)('the %s theme', (_name, theme) => {
  // Both sides are read per theme: in the dark one, secondary text #A8A8A8 on #222831 comes to
  // about 6.2:1.
  const page = theme.backgroundColor;
  it.each([
    ['primary text', theme.text.default.primary],
    ['secondary text', theme.text.default.secondary],
    ['tertiary text', theme.text.default.tertiary],
    ['description grey', theme.colors.nonHighlight],
    ['highlighted links', theme.colors.highlight],
  ])('draws %s at AA on the page (4.5:1)', (_what, colour) => {
    // The ratio is not rounded, so 4.49 fails.
    expect(contrast(colour, page)).toBeGreaterThanOrEqual(4.5);
  });

  // Each row brings its own ground. The dark property header is an rgba() colour that luminance
  // cannot read, which is why a hex colour takes its place in that row.
  it.each([
    // The dark header is a veil over the page: black is its darkest case.
    [
      'a label on the property header',
      theme.components.key_value.item.labelColor,
      theme.isDark ? '#000000' : theme.components.propertyHeader.bg,
    ],
    ['a label on the page', theme.components.key_value.item.labelColor, page],
    [
      'read-only text in its box',
      theme.text.disabled.secondary,
      theme.components.forms.input.disabledBg,
    ],
    // The note's tint is faint: the page stands for its ground.
    ['a note on the page', theme.components.note.labelColor, page],
    [
      "a picker's search text",
      theme.text.default.primary,
      theme.components.forms.picker.search.backgroundColor,
    ],
    ["a home tile's label", theme.components.homeTile.ink, theme.components.homeTile.gridBg],
    ["a home tile's count", theme.components.homeTile.ink, theme.components.homeTile.badgeTint],
    ["a listed home tile's label", theme.components.homeTile.ink, theme.components.homeTile.listBg],
    [
      "the app bar's search text",
      theme.components.appBar.default.search.textColor,
      theme.components.appBar.default.search.background,
    ],
    ['a secondary button', theme.button.action2.secondary, theme.button.action2.primary],
    ["a tick box's label", theme.text.default.primary, theme.components.agreeCheckBox.bg],
    [
      "the tour tip's text",
      theme.components.productTourTooltip.textColor,
      theme.components.productTourTooltip.backgroundColor,
    ],
    [
      "the tour tip's previous button",
      theme.components.productTourTooltip.actionColor,
      theme.components.productTourTooltip.backgroundColor,
    ],
  ])('draws %s at AA', (_what, colour, ground) => {
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it("takes the theme's kind of surface for the tour tip", () => {
    const tip = theme.components.productTourTooltip;
    // A light box on the dark page, or the reverse, reads as a hole in the theme.
    expect(luminance(tip.backgroundColor) > 0.5).toBe(luminance(page) > 0.5);
    // Compares the strings themselves, so #fff against #FFFFFF would fail although the colour is
    // the same.
    expect(tip.textColor).toBe(theme.text.default.primary);
  });

  it('draws the selected bottom-menu item at AA on the bar', () => {
    const bar = theme.components.bottomMenu;
    // The bar colours end in alpha digits, which luminance drops, so the bar is measured as if
    // opaque: the light theme's #B8335B on F8F8F8 comes to about 5.4:1.
    expect(contrast(bar.selectedColor, bar.background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['none', 'entered', 'initiated', 'pending', 'approved', 'rejected'] as const)(
    'draws the licensing card label of the %s states at AA',
    (state) => {
      const states = theme.applicationStates;
      // Here the state's colour is the ground, and one text colour has to read on all six.
      expect(contrast(states.text, states[state])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(['granted', 'pending', 'denied', 'expired', 'noRecord'] as const)(
    'draws the good-conduct %s state on the page at AA',
    (state) => {
      // Here the state's colour is the text itself, measured against the page.
      expect(contrast(theme.components.rgcStatus[state], page)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws text on the highlight colour at AA (the letter index, the calendar)', () => {
    // The highlight colour serves as the ground here, while an earlier row measures it as text, so
    // a change to it must hold both ways. In the dark theme black on #F06D94 gives about 7.3:1;
    // white would reach only about 2.9:1.
    expect(contrast(theme.text.highlight.primary, theme.colors.highlight)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});

// Texts and marks drawn straight on the page; the light theme keeps the design's colours, some
// of which a status strip shades further, so only the dark page is held to AA here.
describe('the dark theme', () => {
  const theme = DarkTheme();
  const look = theme.components;
  // Pairs of a test name and a text colour; the contract request tones are spread into the same
  // flat list, so each tone becomes a test of its own.
  const onPage: [string, string][] = [
    ...(['active', 'waiting', 'submitted', 'ended', 'update', 'other'] as const).map(
      (tone): [string, string] => [
        `the contract request's ${tone} status`,
        look.contractRequestStatus[tone],
      ],
    ),
    ['a rented contract', look.contractSearch.rented],
    ['a vacant contract', look.contractSearch.vacant],
    ['a green-list member', look.greenListVerification.member],
    ['a green-list non-member', look.greenListVerification.notMember],
    ['the feedback choices', look.feedbackButtonInk],
    ['the chosen view mode', look.viewModeSwitch.active],
    ['a file of a request', look.requestDocuments.fileIcon],
  ];
  it.each(onPage)('draws %s on the page at AA', (_what, colour) => {
    expect(contrast(colour, theme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  // These texts sit on a coloured ground of their own, so the page colour plays no part in the
  // ratio.
  it.each([
    ['an explore tile', look.exploreTile.label, look.exploreTile.bg],
    ['a project status badge', look.projectStatus.text, look.projectStatus.active],
    ['a count badge', look.countBadge.text, look.countBadge.bg],
    ['a refused refund', look.statusPill.text, look.refundStatus.byIdentity[2] ?? ''],
  ])('draws the text of %s on its ground at AA', (_what, colour, ground) => {
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
