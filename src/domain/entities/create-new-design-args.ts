import { Equatable } from '../../common/extention/equatable';

export enum EDITORTYPE {
  /** a blank canvas of the given size */
  normal = 'normal',
  /** a template loaded from its JSON */
  templateEditor = 'templateEditor',
}

/** The route argument of the design editor ("/create-new-design"). */
export class CreateNewDesignArgs extends Equatable {
  constructor(
    readonly editorType: EDITORTYPE,
    /** the template edit arguments; absent for `EDITORTYPE.normal` */
    readonly templateEditScreenArgs: unknown,
    /** design pixels */
    readonly width: number,
    /** design pixels */
    readonly height: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.editorType, this.templateEditScreenArgs, this.width, this.height];
  }
}
