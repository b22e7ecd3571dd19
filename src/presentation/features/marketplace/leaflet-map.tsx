// The pin screen's map, on Leaflet, fetched with the screen: tiles of the chosen type, gestures and
// zoom buttons, and a my-location button. Every move of the map reports its new centre.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { marketplaceSettings } from '../../../common/constants/marketplace-settings';
import type { LatLng } from '../../../engine/marketplace/distance';
import type { MapType } from './add-to-marketplace-cubit';

export type LeafletMapProps = {
  /** where the map opens; later changes of it move nothing */
  center: LatLng;
  zoom: number;
  mapType: MapType;
  onMove(center: LatLng): void;
  /** the device's position, or nothing when none can be had */
  locate(): Promise<LatLng | undefined>;
};

export default function LeafletMap({ center, zoom, mapType, onMove, locate }: LeafletMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const tiles = useRef<L.TileLayer | undefined>(undefined);
  const latest = useRef({ onMove, locate });
  latest.current = { onMove, locate };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is made once; it opens at the first centre
  useEffect(() => {
    if (box.current === null) return;
    const made = L.map(box.current, { zoomControl: true, attributionControl: false }).setView(
      [center.latitude, center.longitude],
      zoom,
    );
    made.on('move', () => {
      const at = made.getCenter();
      latest.current.onMove({ latitude: at.lat, longitude: at.lng });
    });
    const mine = new L.Control({ position: 'bottomright' });
    mine.onAdd = () => {
      const button = L.DomUtil.create('button', 'qel-hit-area qel-map-screen__locate');
      button.type = 'button';
      button.setAttribute('aria-label', 'My location');
      button.textContent = '◎';
      L.DomEvent.on(button, 'click', (event) => {
        L.DomEvent.stop(event);
        void latest.current.locate().then((at) => {
          if (at !== undefined) made.setView([at.latitude, at.longitude], made.getZoom());
        });
      });
      return button;
    };
    mine.addTo(made);
    // the map's own zoom buttons are drawn smaller than a finger
    for (const link of box.current.querySelectorAll('.leaflet-control-zoom a'))
      link.classList.add('qel-hit-area');
    map.current = made;
    return () => {
      made.remove();
      map.current = undefined;
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (current === undefined) return;
    tiles.current?.remove();
    tiles.current = L.tileLayer(marketplaceSettings.mapTiles[mapType], { maxZoom: 19 }).addTo(current);
  }, [mapType]);

  return <div ref={box} className="qel-map-screen__map" data-map-type={mapType} />;
}
