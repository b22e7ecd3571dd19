/*
 * Defines the use cases that load the home feed, a category's data and the event data, each
 * forwarding its checked argument to one repository method.
 */
import { NoParams } from '../entities/params';
import { SingleCategoryDataParams } from '../entities/single-category-data-params';
import { defineUseCase } from './define-use-case';

export const GetHomeData = defineUseCase('GetHomeData', NoParams, (r) => r.getHomeData());
export type GetHomeData = InstanceType<typeof GetHomeData>;

export const GetCategoryData = defineUseCase('GetCategoryData', SingleCategoryDataParams, (r, p) =>
  r.getSingleCategoryData(p),
);
export type GetCategoryData = InstanceType<typeof GetCategoryData>;

/**
 * Accepts the same parameter class as `GetCategoryData`, so the check does not notice when the two
 * are mixed up.
 */
export const GetEventList = defineUseCase('GetEventList', SingleCategoryDataParams, (r, p) =>
  r.getEventData(p),
);
export type GetEventList = InstanceType<typeof GetEventList>;

export const homeFeedUseCases = [GetHomeData, GetCategoryData, GetEventList] as const;
