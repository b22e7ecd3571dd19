// "/image_compression_result": each picture beside its result, with the button that saves them all.
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { h, r } from '../../utils/size-extensions';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CommonButton } from '../../widgets/common-button';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useScreen } from '../use-screen';
import type { ImageCompressCubit } from './image-compress-cubit';
import type { ImageCompressModel } from './image-compress-model';
import './image-compress.css';

type Props = {
  /** the tool's own holder: the results screen shows its state */
  cubit: ImageCompressCubit;
};

/**
 * Draws the cubit's current state without starting any work of its own. Rows are made from the
 * results and matched to the pictures by index, so both lists must keep the same order: five
 * pictures with three results give three rows, for the first three pictures. Each result's path is
 * its row key and so must be unique in the list. The button hands the whole loaded state to the
 * cubit, not single rows.
 */
export function ImageCompressionResultView({ cubit }: Props) {
  useScreen({ cleanUpMemory: false });
  // Subscribes to the same holder as the tool's screen, so a state set from either side shows
  // here. An idle state gets a spinner, since picking happens on the other screen.
  const state = useCubit(cubit);
  return (
    <div className="qel-compress">
      <CurveAppBar leading={<BackCircleArrow />} title="download_images" trailing={<HomeIcon />} />
      <div className="qel-curve-panel qel-compress__panel">
        <ResourceView
          state={state}
          idle={
            <div className="qel-curve-panel__centre">
              <LoadingIos />
            </div>
          }
        >
          {(_, loaded) => (
            <>
              <ul className="qel-compress__scroll qel-compress-results">
                {loaded.compressImageList.map((result, index) => (
                  <ResultRow key={result.path} original={loaded.imageList[index]} result={result} />
                ))}
              </ul>
              <div className="qel-compress__bottom">
                <CommonButton
                  showPrimaryBg
                  translationConstants={
                    loaded.compressImageList.length === 1 ? 'download_all_images' : 'download_images'
                  }
                  width="100%"
                  height={h(50)}
                  borderRadius={r(10)}
                  onTap={() => void cubit.imageDoownload(loaded)}
                />
              </div>
            </>
          )}
        </ResourceView>
      </div>
    </div>
  );
}

/**
 * Sets the figures before and after side by side. Only the result has a thumbnail; the original is
 * told by its size and pixels alone.
 */
function ResultRow({
  original,
  result,
}: {
  /**
   * Undefined when the index has no picture in the list. The column then keeps its heading above
   * two empty spans, and the result's side is drawn as usual.
   */
  original: ImageCompressModel | undefined;
  result: ImageCompressModel;
}) {
  const t = useTranslate();
  return (
    <li className="qel-compress-results__row">
      <div className="qel-compress-results__thumb">
        <ImageBuilder path={result.path} fit="cover" width="100%" height="100%" />
      </div>
      <div className="qel-compress-results__column">
        <span className="qel-compress-results__label">{t('original')}</span>
        <span>{original?.sizeText}</span>
        <span>{original?.dimensionsText}</span>
      </div>
      <div className="qel-compress-results__separator" aria-hidden="true" />
      <div className="qel-compress-results__column">
        <span className="qel-compress-results__label">{t('compress')}</span>
        <span>{result.sizeText}</span>
        <span>{result.dimensionsText}</span>
      </div>
    </li>
  );
}
