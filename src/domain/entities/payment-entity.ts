/**
 * The gateway's public key ids of a payment method. The secrets stay with the back end, which makes
 * the gateway orders: the app neither reads nor keeps one.
 */
export class PaymentCredentials {
  readonly #productionApiKey: string | undefined;
  readonly #sandboxApiKey: string | undefined;

  constructor(keys: { productionApiKey?: string; sandboxApiKey?: string }) {
    this.#productionApiKey = keys.productionApiKey;
    this.#sandboxApiKey = keys.sandboxApiKey;
  }

  /** The public key id the checkout page needs; never the secret. */
  keyId(sandbox: boolean): string | undefined {
    return sandbox ? this.#sandboxApiKey : this.#productionApiKey;
  }

  toString(): string {
    return 'PaymentCredentials(***)';
  }
}

/** One payment method. */
export class PaymentEntity {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** "Sandbox" selects the test credentials */
    readonly mode: string | undefined,
    readonly credentials: PaymentCredentials | undefined,
  ) {}

  get isSandbox(): boolean {
    return this.mode === 'Sandbox';
  }
}
