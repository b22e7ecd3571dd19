/** Where a list of posts comes from; picks the path and envelope reader of the post operations. */
export enum SinglePostViewType {
  /** home categories */
  categories = 'categories',
  /** business categories */
  business = 'business',
  /** festival and event days */
  event = 'event',
}
