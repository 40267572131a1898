import type { MapPoint } from './types';

export type MapLink = { id: string; label: string; probe: string; url: string };

const encode = (text: string | undefined) => encodeURIComponent(text ?? '');

/**
 * The map apps the chooser may list, each with the address that opens the point in it.
 * Google Maps always gets the coordinates, also when the point has a title.
 */
export function mapLinks(point: MapPoint, platform: 'ios' | 'android'): MapLink[] {
  const at = `${point.latitude},${point.longitude}`;
  const title = point.title ?? at;
  const driving = point.travelMode === 'd';
  const google =
    platform === 'ios'
      ? driving
        ? `comgooglemaps://?daddr=${at}&directionsmode=driving`
        : `comgooglemaps://?q=${at}&center=${at}`
      : driving
        ? `google.navigation:q=${at}&mode=d`
        : `geo:${at}?q=${at}`;
  const links: MapLink[] = [
    {
      id: 'google-maps',
      label: 'Google Maps',
      probe: platform === 'ios' ? 'comgooglemaps://' : 'geo:0,0',
      url: google,
    },
    {
      id: 'uber',
      label: 'Uber',
      probe: 'uber://',
      url: `uber://?action=setPickup&pickup=my_location&dropoff[latitude]=${point.latitude}&dropoff[longitude]=${point.longitude}&dropoff[nickname]=${encode(title)}`,
    },
    { id: 'transit', label: 'Transit', probe: 'transit://', url: `transit://directions?to=${at}` },
    {
      id: 'citymapper',
      label: 'Citymapper',
      probe: 'citymapper://',
      url: `citymapper://directions?endcoord=${at}&endname=${encode(title)}`,
    },
  ];
  if (platform === 'ios') {
    links.unshift({
      id: 'apple-maps',
      label: 'Apple Maps',
      probe: 'maps://',
      url: driving
        ? `maps://?daddr=${at}&dirflg=d&q=${encode(title)}`
        : `maps://?ll=${at}&q=${encode(title)}`,
    });
  }
  return links;
}

/** The map page of the web, for a browser or a phone without any map app. */
export function webMapUrl(point: MapPoint): string {
  if (point.travelMode === 'd') {
    return `https://www.google.com/maps/dir/?api=1&destination=${point.latitude},${point.longitude}&travelmode=driving`;
  }
  return `https://www.google.com/maps/search/?api=1&query=${point.latitude},${point.longitude}`;
}

/** Only digits and a leading "+" reach the dialer. */
export function telNumber(number: string): string {
  const trimmed = number.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}
