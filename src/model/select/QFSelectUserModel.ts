/** The staff picker's result on QFEventBus. */
export class QFSelectUserModel {
  constructor(
    readonly tag: string,
    readonly id: number,
    readonly name: string,
  ) {}
}
