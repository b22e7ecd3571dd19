/** What the colour view colours. */
export enum TypeOfColorSelection {
  background = 'background',
  fontColor = 'fontColor',
}

/** "TypeOfColorSelection.background" */
export const typeOfColorSelectionText = (type: TypeOfColorSelection) => `TypeOfColorSelection.${type}`;
