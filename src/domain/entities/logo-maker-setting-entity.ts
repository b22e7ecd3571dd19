/** The logo-maker service's option lists. */
export class LogoMakerSettingEntity {
  constructor(
    /** font categories */
    readonly fontcatname: readonly string[],
    readonly colorname: readonly string[],
    /** icon kinds; carried but not used by the app */
    readonly iconname: readonly string[],
  ) {}
}
