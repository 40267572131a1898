import L from 'leaflet';
// Leaflet's own stylesheet without its picture rules (scripts/leafletCss.js).
import './leaflet.css';

import { fillWmsTemplate, tileBox } from './types';

// A tile layer that asks the WMS server for each tile's own spherical-Mercator box.
const WmsLayer = L.TileLayer.extend({
  getTileUrl(
    this: { _template: string; options: { tileSize: number } },
    coords: { x: number; y: number; z: number },
  ) {
    const size = this.options.tileSize;
    return fillWmsTemplate(this._template, tileBox(coords.x, coords.y, coords.z), size, size);
  },
});

export function createWmsLayer(
  template: string,
  tileSize: number,
  opacity: number,
  zIndex: number,
): unknown {
  const layer = new WmsLayer('', { tileSize, opacity, zIndex });
  layer._template = template;
  return layer;
}

export { L };
