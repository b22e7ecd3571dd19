// Typed access to a stored record's values by field number, for adapters' `read`. A missing required
// value or one of the wrong kind throws, which the store reports as a malformed record.

export class RecordFields {
  constructor(
    private readonly fields: Map<number, unknown>,
    /** the record's name, for error texts */
    private readonly recordName: string,
  ) {}

  int(fieldNumber: number): number {
    return this.required(fieldNumber, this.optionalInt(fieldNumber), 'a whole number');
  }

  text(fieldNumber: number): string {
    return this.required(fieldNumber, this.optionalText(fieldNumber), 'a text');
  }

  flag(fieldNumber: number): boolean {
    return this.required(fieldNumber, this.optionalFlag(fieldNumber), 'a flag');
  }

  /** absent and null both read as undefined */
  optionalInt(fieldNumber: number): number | undefined {
    return this.optional(fieldNumber, 'a whole number', (v) => typeof v === 'number' && Number.isInteger(v));
  }

  optionalText(fieldNumber: number): string | undefined {
    return this.optional(fieldNumber, 'a text', (v) => typeof v === 'string');
  }

  optionalFlag(fieldNumber: number): boolean | undefined {
    return this.optional(fieldNumber, 'a flag', (v) => typeof v === 'boolean');
  }

  /** the raw value, for kinds this class does not know (lists, maps, nested records) */
  value(fieldNumber: number): unknown {
    const value = this.fields.get(fieldNumber);
    return value === null ? undefined : value;
  }

  private optional<T>(fieldNumber: number, kind: string, is: (value: unknown) => boolean): T | undefined {
    const value = this.value(fieldNumber);
    if (value === undefined) return undefined;
    if (!is(value)) throw new TypeError(`${this.recordName} field ${fieldNumber} is not ${kind}`);
    return value as T;
  }

  private required<T>(fieldNumber: number, value: T | undefined, kind: string): T {
    if (value === undefined)
      throw new TypeError(`${this.recordName} field ${fieldNumber} (${kind}) is missing`);
    return value;
  }
}
