/**
 * The gateway key pairs of a payment method, delivered by the back end at run time. They live in
 * memory only: no `toJson`, and the text form never shows them, so they cannot reach a box or a log.
 */
export class PaymentCredentials {
  readonly #productionApiKey: string | undefined;
  readonly #productionSecretKey: string | undefined;
  readonly #sandboxApiKey: string | undefined;
  readonly #sandboxSecretKey: string | undefined;

  constructor(keys: {
    productionApiKey?: string;
    productionSecretKey?: string;
    sandboxApiKey?: string;
    sandboxSecretKey?: string;
  }) {
    this.#productionApiKey = keys.productionApiKey;
    this.#productionSecretKey = keys.productionSecretKey;
    this.#sandboxApiKey = keys.sandboxApiKey;
    this.#sandboxSecretKey = keys.sandboxSecretKey;
  }

  /** The key id and key secret of the live or of the test account; undefined when either is missing. */
  keyPair(sandbox: boolean): { keyId: string; keySecret: string } | undefined {
    const keyId = sandbox ? this.#sandboxApiKey : this.#productionApiKey;
    const keySecret = sandbox ? this.#sandboxSecretKey : this.#productionSecretKey;
    if (!keyId || !keySecret) return undefined;
    return { keyId, keySecret };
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
