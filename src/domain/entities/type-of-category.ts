/** Which category list a category fetch asks for. */
export enum TypeOfCategory {
  home = 'home',
  business = 'business',
}

/** "TypeOfCategory." followed by the member's name. */
export function typeOfCategoryText(type: TypeOfCategory): string {
  return `TypeOfCategory.${type}`;
}
