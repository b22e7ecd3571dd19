import { textForm } from '../../common/extention/value-forms';

/** The parameters of one link that opened the app. */
export class DeepLinkData {
  constructor(readonly parameters: ReadonlyMap<string, unknown>) {}

  /** which screen the link opens */
  get deepLinkPath(): string | undefined {
    return this.text('deep_link_path');
  }

  /** the link's extra value: a reel id, a referral code */
  get afSub1(): string | undefined {
    return this.text('af_sub1');
  }

  toString(): string {
    return `DeepLink: ${JSON.stringify(Object.fromEntries(this.parameters))}`;
  }

  private text(key: string): string | undefined {
    const value = this.parameters.get(key);
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : textForm(value);
  }
}
