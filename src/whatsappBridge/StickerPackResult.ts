/** The outcome of a sticker-pack request, as the native plug-in reports it. */
export class StickerPackResult {
  /**
   * Static fields are set from top to bottom, so these six must stay above `values`, which would
   * otherwise gather undefined entries.
   */
  static readonly SUCCESS = new StickerPackResult('SUCCESS', 0);
  static readonly ADD_SUCCESSFUL = new StickerPackResult('ADD_SUCCESSFUL', 1);
  static readonly ALREADY_ADDED = new StickerPackResult('ALREADY_ADDED', 2);
  static readonly CANCELLED = new StickerPackResult('CANCELLED', 3);
  static readonly ERROR = new StickerPackResult('ERROR', 4);
  static readonly UNKNOWN = new StickerPackResult('UNKNOWN', 5);

  static readonly values: readonly StickerPackResult[] = [
    StickerPackResult.SUCCESS,
    StickerPackResult.ADD_SUCCESSFUL,
    StickerPackResult.ALREADY_ADDED,
    StickerPackResult.CANCELLED,
    StickerPackResult.ERROR,
    StickerPackResult.UNKNOWN,
  ];

  /**
   * Private to the type checker: other code cannot construct one, so outcomes can be compared by
   * identity. Each index is the member's place in `values`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `StickerPackResult.${this.name}`;
  }
}
