import { useState } from 'react';

import { displayName, emailF, phoneNumber } from '#/settings/kit/qr/contactDetails';
import { QRPopup } from '#/settings/kit/qr/QRPopup';

import { buildVCard } from './vCard';

type Props = { show: boolean; onHideQR: () => void };

/** The signed-in user's contact card as a large code; the card is read once. */
export function ProfileQrCode({ show, onHideQR }: Props) {
  const [card] = useState(() => buildVCard(displayName(), phoneNumber(), emailF()));
  return <QRPopup data={card} show={show} onHide={onHideQR} testID="settings.profile.qrPopup" />;
}
