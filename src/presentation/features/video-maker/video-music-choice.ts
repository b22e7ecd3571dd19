// The maker's sound choice.
export enum VIDEO_MUSIC_TYPE {
  defaultMusic = 'defaultMusic',
  changeMusic = 'changeMusic',
  noMusic = 'noMusic',
}
