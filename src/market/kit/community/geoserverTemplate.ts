import { I8N } from '#/ground/i18n/i18n';
import { getDevice } from '#/ground/native/device/device';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getConsumerId } from '#/platform/http/requestUtils';

/** The address of the community tiles; the map fills the six braced names per tile. */
export function getGeoserverTemplate(): string {
  const ratio = getDevice().pixelRatio?.() ?? 1;
  // Denser screens get the smaller value so the labels keep their size.
  const dpi = ratio * 160 <= 160 ? 180 : 160;
  let template =
    `${apiEnvConfig.env.geoServer().endPoint()}` +
    'kavrel/wms?service=WMS&version=1.1.1&request=GetMap&layers=kavrel:Community' +
    '&bbox={minX},{minY},{maxX},{maxY}&width={width}&height={height}' +
    `&srs=EPSG:900913&format=image/png8&transparent=true&format_options=dpi:${dpi}`;
  if (I8N.locale() === 'ar') template += '&styles=community_sld_ar';
  return `${template}&consumer-id=${encodeURIComponent(getConsumerId(template))}`;
}
