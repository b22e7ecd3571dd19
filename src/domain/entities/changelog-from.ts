/** Where the changelog screen was opened from. */
export enum ChangelogFrom {
  home = 'home',
  notification = 'notification',
}
