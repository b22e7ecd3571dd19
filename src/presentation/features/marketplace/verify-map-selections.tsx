// "/verify_map_selections": the map under a fixed callout; moving the map moves the picked place,
// Confirm makes it the listing's pin. The form's holder is borrowed, never closed here.
import { marketplaceSettings } from '../../../common/constants/marketplace-settings';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { lazyPart } from '../../navigation/lazy-screen';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { LoadingIos } from '../../widgets/loading-ios';
import { useScreen } from '../use-screen';
import type { AddToMarketplaceCubit, MapType } from './add-to-marketplace-cubit';
import { ContactIcon } from './contact-icons';
import { calloutPath } from './rps-custom-painter';
import './marketplace.css';
import './marketplace-pages.css';
import './listing-form.css';

/**
 * The map is split into its own chunk, with the spinner in its place until the code has arrived.
 */
const LeafletMap = lazyPart(() => import('./leaflet-map').then((m) => m.default), <LoadingIos />);

type Props = {
  argument: AddToMarketplaceCubit;
};

/**
 * Takes the holder from the route argument and not from useFeature, because registration forms
 * have holders of their own and the confirmed place has to land in the one whose form opened this
 * map.
 */
export function VerifyMapSelections({ argument: cubit }: Props) {
  useScreen();
  const navigator = useNavigator();
  // Called for its subscription, with the returned state unused: the camera and the map type below
  // are read off the holder, and without this line a change to them would not render the screen
  // again.
  useCubit(cubit);
  // Position and zoom make a round trip: a move of the map goes through onMove into the holder,
  // and the holder's new camera comes back as the map's centre. The callout is fixed over the map,
  // so the place is picked by sliding the map beneath it.
  const camera = cubit.cameraPosition;
  return (
    <div className="qel-marketplace qel-marketplace--safe">
      <CurveAppBar
        leading={<BackCircleArrow callback={() => navigator.pop()} />}
        title="Google Map"
        directTitle
        centerTitle
        trailing={
          <button type="button" className="qel-tap qel-map-confirm" onClick={() => cubit.saveLatLong()}>
            Confirm
          </button>
        }
      />
      <div className="qel-map-screen">
        <LeafletMap
          center={camera}
          zoom={camera.zoom}
          mapType={cubit.selectedMapType}
          onMove={(center) => cubit.setCameraPositionAndMarkerFromMap(center)}
          locate={() => cubit.getCurrentLocation()}
        />
        <div className="qel-map-screen__callout">
          <svg viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
            <path d={calloutPath(100, 100)} fill="#084277" />
          </svg>
          <div className="qel-map-screen__callout-text">
            <strong>Your business will be here</strong>
            <span>Place the pin accurately on the map</span>
          </div>
        </div>
        <button
          type="button"
          className="qel-tap qel-map-screen__layers"
          aria-label="Map Type"
          onClick={() => void layerHandlingInMap(navigator, cubit)}
        >
          <ContactIcon kind="layers" />
        </button>
      </div>
    </div>
  );
}

/**
 * The order here is the order on the sheet. A type added to this list also needs an entry in
 * marketplaceSettings.mapTiles, since pictureOf builds its picture from that tile address.
 */
const mapTypes: readonly { type: MapType; label: string }[] = [
  { type: 'normal', label: 'Default' },
  { type: 'satellite', label: 'Satellite' },
  { type: 'terrain', label: 'Terrain' },
];

/** The map type sheet; a choice sets the type and closes it. */
export function layerHandlingInMap(navigator: AppNavigator, cubit: AddToMarketplaceCubit): Promise<unknown> {
  // The holder is handed to the sheet as a prop, so the sheet acts on the form's own instance, as
  // the screen does. The returned promise is the dialog's, and the layers button ignores it.
  return navigator.showDialog(() => <MapTypeSheet cubit={cubit} />, { kind: 'sheet' });
}

// a tile of each type stands for its picture
const pictureOf = (type: MapType) =>
  marketplaceSettings.mapTiles[type].replace('{z}', '12').replace('{x}', '2886').replace('{y}', '1790');

/**
 * Doesn't subscribe to the holder: the selected type is read when the sheet renders, which is
 * enough because a choice closes the sheet straight away and the pressed mark never has to move
 * while it is open.
 */
function MapTypeSheet({ cubit }: { cubit: AddToMarketplaceCubit }) {
  const close = useCloseRoute();
  const t = useTranslate();
  return (
    <div className="qel-map-types">
      <div className="qel-map-types__head">
        <h2>Map Type</h2>
        <button type="button" className="qel-tap" aria-label={t('lable_close')} onClick={() => close()}>
          <ContactIcon kind="close" />
        </button>
      </div>
      <div className="qel-map-types__choices">
        {mapTypes.map(({ type, label }) => (
          <button
            key={type}
            type="button"
            className="qel-tap qel-map-types__choice"
            aria-pressed={cubit.selectedMapType === type}
            onClick={() => {
              // The choice travels through the holder and not through the sheet's result, so
              // close() passes nothing. The map screen underneath is subscribed to that holder and
              // takes its mapType from it.
              cubit.setMapType(type);
              close();
            }}
          >
            <img src={pictureOf(type)} alt="" />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
