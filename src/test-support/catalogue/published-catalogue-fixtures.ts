// Small records for the published-catalogue holders: a template with its counters and the user's
// catalogue, and scripted use cases that record their calls.
import { vi } from 'vitest';
import type { Either } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import { CatalogFields, CatalogueEntity, MyCatalogueEntity } from '../../domain/entities/catalogue-entity';
import type { UseCase } from '../../domain/usecases/use-case';

export function makeMyCatalogue(fields: Partial<ConstructorParameters<typeof MyCatalogueEntity>[0]> = {}) {
  return new MyCatalogueEntity({
    catalogId: 101,
    userId: 1,
    id: 77,
    businessName: 'Asha Sweets',
    businessLogo: '',
    slug: 'asha-sweets',
    tagline: '',
    yourName: '',
    mobileNo: '',
    whatsappNo: '',
    emailId: '',
    address: '',
    locationUrl: '',
    websiteUrl: '',
    status: 'Active',
    catalog: undefined,
    ...fields,
  });
}

export function makeTemplate(fields: Partial<ConstructorParameters<typeof CatalogueEntity>[0]> = {}) {
  return new CatalogueEntity({
    id: 101,
    categoryId: 1,
    thumbnail: 'https://media.example/t.png',
    originalFile: '',
    title: 'Classic Shops',
    catalogFields: new CatalogFields(true, true, true, false, false, false, false, false),
    status: 'Active',
    userCatalog: undefined,
    enquiryCount: 0,
    productEnquiryCount: 0,
    feedbackCount: 0,
    catalogViewCount: 0,
    ...fields,
  });
}

export type Scripted<T, P> = UseCase<T, P> & {
  call: ReturnType<typeof vi.fn<(params: P) => Promise<Either<AppError, T>>>>;
};

/** A use case answering `answers` in turn, the last one again once they run out. */
export function scripted<T, P>(...answers: Either<AppError, T>[]): Scripted<T, P> {
  let next = 0;
  const call = vi.fn(async (_params: P) => answers[Math.min(next++, answers.length - 1)]);
  return { call } as unknown as Scripted<T, P>;
}
