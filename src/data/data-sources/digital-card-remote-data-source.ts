// Operations of the digital cards: the made-to-order card catalogue, the card templates with their
// forms and the rendered PDF, and the user's own cards; composed into QelRemoteDataSourceImpl.
import type { Either } from '../../common/extention/either';
import { JsonReader, type JsonValue } from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import { AppErrorType } from '../../domain/entities/app-error';
import { CreateDigitalCardEntity } from '../../domain/entities/create-digital-card-entity';
import type { CreateDigitalCardParams } from '../../domain/entities/create-digital-card-params';
import type {
  DigitalCardDetailsEntity,
  DigitalCardDetailsParams,
} from '../../domain/entities/digital-card-details-entity';
import type { DigitalCardEntity } from '../../domain/entities/digital-card-entity';
import type { DigitalCardFormParams } from '../../domain/entities/digital-card-form-params';
import type { DigitalCardParams } from '../../domain/entities/digital-card-params';
import { MyCreatedCardEntity } from '../../domain/entities/my-created-card-entity';
import type { MyDigitalCardEntity } from '../../domain/entities/my-digital-card-entity';
import { cardFormRequest } from '../../engine/card-form/card-form-request';
import { filePart } from '../core/api-client';
import { CreateDigitalCardModel, DigitalCardDetailModel } from '../models/card-template-models';
import { CreatedDbvcCard } from '../models/created-dbvc-card';
import { DigitalCardModel } from '../models/digital-card-model';
import { MyDigitalCardModel } from '../models/my-digital-card-model';
import { searchValue } from './design-resource-remote-data-source';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { fileNameOf, getRequest, rawEnvelope } from './request-values';

export const myCreatedCardsPath = '/my-dbvc-template/get';
export const myDigitalCardsPath = '/dbvc/get';
export const digitalCardsPath = '/home/visiting-cards/get';
export const cardTemplatesPath = '/dbvc/templates/get';
export const cardTemplateDetailPath = '/dbvc/template/detail/get';
/**
 * Used twice by createDigitalCardForm, for the logged address and for the upload itself, so the
 * log names the endpoint that was called.
 */
export const cardTemplateStorePath = '/dbvc/template/detail/store';

/** The rendered card's address, "pdf_url" of the answer's data; undefined when it has none. */
function pdfUrlOf(data: JsonValue | undefined): string | undefined {
  // Only a JSON object, held as a Map, can carry the address. Missing data, null, a list or plain
  // text all end here, before a JsonReader is built on them.
  if (!(data instanceof Map) || !data.has('pdf_url')) return undefined;
  // Read raw, so a value that is not text is accepted and turned into text by String, while a JSON
  // null counts as no address.
  const url = new JsonReader(data).raw('pdf_url');
  return url === undefined || url === null ? undefined : String(url);
}

/**
 * Holds no state but the core. Each method only describes its call (request, parser, rule for the
 * data, what "not found" means) and leaves sending, checking and error mapping to
 * core.runOperation, so a change in behaviour usually means a change in these options.
 */
export class DigitalCardRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  getMyCreatedDbvcCard(): Promise<Either<AppError, MyCreatedCardEntity>> {
    // fromJson and empty are handed over detached from their classes, so neither may rely on being
    // called with its class as `this`.
    return this.core.runOperation({
      request: getRequest(this.core, myCreatedCardsPath),
      envelope: CreatedDbvcCard.fromJson,
      dataRule: 'present',
      emptyOnNotFound: MyCreatedCardEntity.empty,
    });
  }

  getMyDigitalCard(): Promise<Either<AppError, MyDigitalCardEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, myDigitalCardsPath),
      envelope: MyDigitalCardModel.fromJson,
      frame: 'strict',
      dataRule: 'nonEmpty',
      // A new array for each call, so a caller that changes its list cannot affect a later result.
      emptyOnNotFound: () => [],
    });
  }

  getDigitalCardList(params: DigitalCardParams): Promise<Either<AppError, DigitalCardEntity>> {
    // The type arguments are needed because the values mix numbers and text, which the compiler
    // would not infer from the entries.
    const query = new Map<string, string | number>([
      ['page', params.page],
      ['s', searchValue(params.search)],
    ]);
    // Without emptyOnNotFound, an answer of "not found" stays a failure here, unlike in
    // getCreateDigitalVisitingCard.
    return this.core.runOperation({
      request: getRequest(this.core, digitalCardsPath, query),
      envelope: DigitalCardModel.fromJson,
      dataRule: 'present',
    });
  }

  /** One template's form; a 404 is the data error whatever "success" says. */
  getDigitalCardDetails(
    params: DigitalCardDetailsParams,
  ): Promise<Either<AppError, DigitalCardDetailsEntity>> {
    // Neither emptyOnNotFound nor notFoundType is given, so the default error for "not found"
    // applies; createDigitalCardForm overrides that type.
    return this.core.runOperation({
      request: getRequest(this.core, cardTemplateDetailPath, new Map([['template_id', params.templateId]])),
      envelope: DigitalCardDetailModel.fromJson,
      dataRule: 'present',
    });
  }

  /** One page of card templates; "nothing found" is an empty page, not a failure. */
  getCreateDigitalVisitingCard(
    params: CreateDigitalCardParams,
  ): Promise<Either<AppError, CreateDigitalCardEntity>> {
    // The search text goes out as the caller gave it, whereas getDigitalCardList passes its own
    // through searchValue first.
    const query = new Map<string, string | number>([
      ['category_id', params.categoryId],
      ['page', params.page],
      ['s', params.search],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, cardTemplatesPath, query),
      envelope: CreateDigitalCardModel.fromJson,
      dataRule: 'present',
      emptyOnNotFound: CreateDigitalCardEntity.empty,
    });
  }

  /**
   * Sends the filled form; yields the rendered PDF's address, percent-encoded as a whole address
   * (a blank becomes "%20"). An answer without "pdf_url" is the catch-all failure.
   */
  createDigitalCardForm(params: DigitalCardFormParams): Promise<Either<AppError, string>> {
    return this.core.runOperation<JsonValue, string>({
      // The order matters: files are read first, then the address is logged, then the form is
      // posted. If a file cannot be read, nothing is posted and log.url is not set here.
      request: async (log) => {
        const request = cardFormRequest(params);
        const parts = [];
        // Reading one file after the other keeps the parts in the order of request.files.
        for (const part of request.files) {
          const bytes = await this.core.files.readBytes(part.path);
          parts.push(filePart(part.field, [bytes as Uint8Array<ArrayBuffer>], fileNameOf(part.path)));
        }
        // Set before the post, so a post that fails already has its address in the log. The
        // address carries the text fields only, not the files.
        log.url = this.core.apiClient.getPathWithParams(cardTemplateStorePath, { params: request.fields });
        // The key comes from the params, so sending the same params again repeats the same key.
        return this.core.apiClient.postFiles(cardTemplateStorePath, parts, request.fields, {
          idempotencyKey: params.idempotencyKey,
        });
      },
      // Only the data is replaced; the envelope's other values stay as read. The data is kept
      // whole rather than cut down to the address, because `result` reads the address from it
      // again.
      envelope: (answer) => {
        const envelope = rawEnvelope(answer, answer.get('data'));
        // success needs the address: without it the answer counts as having no data
        return { ...envelope, data: pdfUrlOf(envelope.data) === undefined ? undefined : envelope.data };
      },
      dataRule: 'present',
      notFoundType: AppErrorType.api,
      // encodeURI leaves the separators of an address, such as ":", "/", "?" and "&", as they are,
      // which encodeURIComponent would not. The empty fallback serves the compiler: data without
      // an address was already dropped in `envelope`.
      result: (data) => encodeURI(pdfUrlOf(data) ?? ''),
    });
  }
}
