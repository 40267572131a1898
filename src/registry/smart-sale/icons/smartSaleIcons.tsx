import type { ReactNode } from 'react';
import { Circle, Path, Rect, Symbol as SvgSymbol } from 'react-native-svg';

import type { IconRegistry, Picture } from '#/ui/icons/iconTypes';
import { DrawingColours } from '#/ui/theme/drawingColours';

// The smart sale's own pictures; each keeps its colours whatever colour the caller asks for.
const NAVY = DrawingColours.smartSale.ink;
const TEAL = DrawingColours.smartSale.teal;
const ROSE = DrawingColours.smartSale.rose;
const SAND = DrawingColours.smartSale.sand;
const MINT = DrawingColours.smartSale.mint;

const frame = (children: ReactNode) => (
  <SvgSymbol id="icon" viewBox="0 0 48 48">
    {children}
  </SvgSymbol>
);

const sheet = <Path d="M14 6 H30 L36 12 V42 H14 Z" fill={MINT} stroke={NAVY} strokeWidth={2} />;

// A list of paid lines with a clock: the payments so far.
const payment_history: Picture = () =>
  frame(
    <>
      {sheet}
      <Path d="M18 18 H30 M18 24 H26 M18 30 H24" stroke={NAVY} strokeWidth={2} />
      <Circle cx={33} cy={34} r={8} fill={TEAL} />
      <Path d="M33 29 V34 H37" stroke={DrawingColours.smartSale.mark} strokeWidth={2} fill="none" />
    </>,
  );

// A house on a sheet: the user's own sale requests.
const my_sell_requests: Picture = () =>
  frame(
    <>
      {sheet}
      <Path d="M18 28 L25 21 L32 28 V36 H18 Z" fill={ROSE} />
      <Rect x={23} y={30} width={4} height={6} fill={DrawingColours.smartSale.mark} />
    </>,
  );

// A sheet with an arrow coming in: requests from sellers.
const seller_requests: Picture = () =>
  frame(
    <>
      {sheet}
      <Path d="M8 26 H24 M19 21 L24 26 L19 31" stroke={ROSE} strokeWidth={2.5} fill="none" />
    </>,
  );

// A pen over a signature line.
const sign_smart_sale: Picture = () =>
  frame(
    <>
      {sheet}
      <Path d="M18 34 C21 30 23 36 26 32 S30 34 32 33" stroke={NAVY} strokeWidth={2} fill="none" />
      <Path d="M27 14 L35 22 L29 28 L23 26 L21 20 Z" fill={TEAL} />
    </>,
  );

// Coins with an arrow down: money received.
const total_received_payment: Picture = () =>
  frame(
    <>
      <Circle cx={24} cy={30} r={12} fill={SAND} stroke={TEAL} strokeWidth={2} />
      <Path d="M24 4 V22 M18 16 L24 22 L30 16" stroke={TEAL} strokeWidth={3} fill="none" />
    </>,
  );

// Coins with an arrow up: money sent.
const total_sent_payment: Picture = () =>
  frame(
    <>
      <Circle cx={24} cy={30} r={12} fill={SAND} stroke={ROSE} strokeWidth={2} />
      <Path d="M24 22 V4 M18 10 L24 4 L30 10" stroke={ROSE} strokeWidth={3} fill="none" />
    </>,
  );

// A bank card with a house mark: the buyer's virtual account.
const virtual_account_information: Picture = () =>
  frame(
    <>
      <Rect x={6} y={12} width={36} height={24} rx={4} fill={NAVY} />
      <Rect x={6} y={17} width={36} height={4} fill={TEAL} />
      <Path d="M12 30 H24" stroke={DrawingColours.smartSale.mark} strokeWidth={2} />
    </>,
  );

// A scale with a coin: what the property still owes.
const financial_obligations: Picture = () =>
  frame(
    <>
      <Path d="M24 8 V40 M12 14 H36 M16 40 H32" stroke={NAVY} strokeWidth={2} />
      <Path d="M6 26 L12 14 L18 26 Z M30 26 L36 14 L42 26 Z" fill={SAND} stroke={NAVY} />
      <Circle cx={24} cy={8} r={3} fill={ROSE} />
    </>,
  );

// A sheet with a forward arrow: an application to go on with.
const continue_application: Picture = () =>
  frame(
    <>
      {sheet}
      <Circle cx={25} cy={27} r={7} fill={TEAL} />
      <Path
        d="M23 23 L27 27 L23 31"
        stroke={DrawingColours.smartSale.mark}
        strokeWidth={2}
        fill="none"
      />
    </>,
  );

export const SmartSaleIcons: IconRegistry = {
  payment_history,
  my_sell_requests,
  seller_requests,
  sign_smart_sale,
  total_received_payment,
  total_sent_payment,
  virtual_account_information,
  financial_obligations,
  continue_application,
};
