// The signed-in user. Only the fields the data layer needs so far; the full record comes with sign-in.
export class UserEntity {
  constructor(
    readonly id: number,
    readonly mobileNo: string,
    readonly token: string,
  ) {}
}
