/** The kind of post the music sheet chooses a track for. */
export enum MusicForPostType {
  image = 'image',
  video = 'video',
}
