import { record } from '../../common/extention/record';

export interface FamilyMembarFields {
  readonly fatherName: string;
  readonly motherName: string;
  readonly spouseName: string;
  readonly children: readonly string[];
  readonly brother: readonly string[];
  readonly sister: readonly string[];
}

/** Route argument and result of "/family-member-details". */
export class FamilyMembarArgs extends record<FamilyMembarFields>()(
  ['fatherName', 'motherName', 'spouseName', 'children', 'brother', 'sister'],
  { positional: true },
) {
  /** Every value is given: the new record is built from them alone. */
  copyWith(values: FamilyMembarFields): FamilyMembarArgs {
    return FamilyMembarArgs.fromFields(values);
  }
}
