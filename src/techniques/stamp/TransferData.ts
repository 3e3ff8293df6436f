import { type Picture, SingletonComponent } from "../../engine";

/** The stamp catalogue: the five pattern pictures by `TransferTypeEnum`. */
export class TransferData extends SingletonComponent {
  static override instanceFrom = "load" as const;

  TransferTypeImg: Picture[] = [];
}
