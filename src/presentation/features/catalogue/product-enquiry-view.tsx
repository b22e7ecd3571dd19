// "/product_enquiry_view": the visitors' enquiries of one kind, page by page, with a detail sheet
// from which the owner calls or mails the visitor.
import { memo, useCallback } from 'react';
import type {
  CatalogueEnquiryEntity,
  EnquiryDetail,
} from '../../../domain/entities/catalogue-visitor-entities';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useNavigator } from '../../navigation/navigator';
import { toCamelcase } from '../../utils/string-extension';
import { ImageBuilder } from '../../widgets/image-builder';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { EnquiryType } from './enquiry-type';
import type { ProductEnquiryCubit } from './product-enquiry-cubit';
import { EmptyPanel, PanelResource, PublishedScreen } from './published-screen';
import { VisitorList } from './visitor-list';
import { hasNextPage } from './visitor-pages-cubit';
import { SheetClose, VisitorMessage } from './visitor-sheet';
import './published-catalogue.css';

type Props = {
  type: EnquiryType;
};

export function ProductEnquiryView({ type }: Props) {
  const { kit } = useScreen();
  const productEnquiryCubit = useFeatureHolder(
    catalogueHolders,
    (h, kit) => h.productEnquiry(type, kit),
    undefined,
    (holder) => {
      // after this turn, as the screen's first draw comes first
      queueMicrotask(() => {
        holder.initCatalogueCubit();
        holder.loadProductEnquiry(1).catch(kit.report);
      });
    },
  );
  const state = useCubit(productEnquiryCubit);
  const t = useTranslate();
  const navigator = useNavigator();
  const openSheet = useCallback(
    (enquiry: EnquiryDetail) => void openEnquirySheet(navigator, enquiry, productEnquiryCubit),
    [navigator, productEnquiryCubit],
  );
  const retry = () => void productEnquiryCubit.loadProductEnquiry(1).catch(kit.report);
  return (
    <PublishedScreen title={type === EnquiryType.normal ? 'catalogue_enquiry' : 'catalogue_product_enquiry'}>
      <PanelResource state={state} onRetry={retry}>
        {(page) =>
          page.data.length === 0 ? (
            <EmptyPanel
              subHeadingKey={
                type === EnquiryType.normal ? 'mp_no_enquiry_found' : 'mp_no_product_enquiry_found'
              }
              onTap={retry}
            />
          ) : (
            <EnquiryList
              label={t(type === EnquiryType.normal ? 'catalogue_enquiry' : 'catalogue_product_enquiry')}
              page={page}
              cubit={productEnquiryCubit}
              onOpen={openSheet}
              onError={kit.report}
            />
          )
        }
      </PanelResource>
    </PublishedScreen>
  );
}

/** The loaded enquiries, drawn as they scroll into view; the end of the list asks for the next page. */
export function EnquiryList({
  label,
  page,
  cubit,
  onOpen,
  onError,
}: {
  label: string;
  page: CatalogueEnquiryEntity;
  cubit: ProductEnquiryCubit;
  onOpen: (enquiry: EnquiryDetail) => void;
  onError: (error: unknown) => void;
}) {
  const t = useTranslate();
  // read once for the list: a row scrolled in subscribes to nothing of its own
  const viewLabel = t('catalogue_view_label');
  // kept from page to page, so the rows drawn are not drawn again when the next page joins
  const renderRow = useCallback(
    (enquiry: EnquiryDetail) => (
      <EnquiryRow enquiry={enquiry} cubit={cubit} onOpen={onOpen} viewLabel={viewLabel} />
    ),
    [cubit, onOpen, viewLabel],
  );
  return (
    <VisitorList
      label={label}
      entries={page.data}
      hasMore={hasNextPage(page)}
      onEndReached={() => void cubit.loadMore().catch(onError)}
      renderRow={renderRow}
    />
  );
}

// rows already drawn stay as they are when a further page arrives
const EnquiryRow = memo(function EnquiryRow({
  enquiry,
  cubit,
  onOpen,
  viewLabel,
}: {
  enquiry: EnquiryDetail;
  cubit: ProductEnquiryCubit;
  onOpen: (enquiry: EnquiryDetail) => void;
  viewLabel: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the contact buttons, which a button may not
    <div
      className="qel-published__visitor"
      role="button"
      tabIndex={0}
      onClick={() => onOpen(enquiry)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen(enquiry);
      }}
    >
      <ProductImage cubit={cubit} />
      <div className="qel-published__grow">
        <ContactColumn enquiry={enquiry} cubit={cubit} />
      </div>
      <span className="qel-published__view">{viewLabel}</span>
    </div>
  );
});

/** The catalogue's thumbnail, the same on every row; "No Logo" without a catalogue. */
function ProductImage({ cubit }: { cubit: ProductEnquiryCubit }) {
  const thumbnail = cubit.catalog?.thumbnail ?? '';
  return (
    // the words sit in the thumbnail's own box: a row scrolled in builds one box fewer
    thumbnail === '' ? (
      <div className="qel-published__thumb qel-published__thumb--no-logo">No Logo</div>
    ) : (
      <div className="qel-published__thumb">
        <ImageBuilder path={thumbnail} fit="cover" width="100%" height="100%" />
      </div>
    )
  );
}

/**
 * The name and, when given, the call and mail lines; each line calls or mails on its own tap. The
 * icons, drawn in the primary colour already, come from the style sheet.
 */
function ContactColumn({
  enquiry,
  cubit,
  large = false,
}: {
  enquiry: EnquiryDetail;
  cubit: ProductEnquiryCubit;
  large?: boolean;
}) {
  return (
    <>
      <div className={large ? 'qel-published__sheet-name' : 'qel-published__name'}>
        {toCamelcase(enquiry.name)}
      </div>
      {enquiry.mobileNo !== '' && (
        <button
          type="button"
          className="qel-published__contact qel-published__contact--call"
          aria-label={`Call ${enquiry.mobileNo}`}
          onClick={(event) => {
            event.stopPropagation();
            void cubit.callVisitor(enquiry.mobileNo);
          }}
        >
          <span>{enquiry.mobileNo}</span>
        </button>
      )}
      {enquiry.email !== '' && (
        <button
          type="button"
          className="qel-published__contact qel-published__contact--mail"
          aria-label={`Mail ${enquiry.email}`}
          onClick={(event) => {
            event.stopPropagation();
            void cubit.mailVisitor(enquiry.email);
          }}
        >
          <span>{enquiry.email}</span>
        </button>
      )}
    </>
  );
}

function openEnquirySheet(navigator: AppNavigator, enquiry: EnquiryDetail, cubit: ProductEnquiryCubit) {
  return navigator.showDialog(
    ({ route }) => (
      <div className="qel-published__sheet" role="dialog" aria-label={toCamelcase(enquiry.name)}>
        <SheetClose onClose={() => navigator.removeRoute(route)} />
        <div className="qel-published__sheet-card qel-published__sheet-card--plain">
          <ContactColumn enquiry={enquiry} cubit={cubit} large />
        </div>
        <VisitorMessage labelKey="enquiry_message" text={enquiry.message} />
      </div>
    ),
    { kind: 'sheet' },
  );
}
