/** Which modification panel the post screen shows. */
export enum TypeOfModification {
  frame = 'frame',
  videoMusic = 'videoMusic',
}
