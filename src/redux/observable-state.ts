/** The fields every domain state has. */
export interface ObservableStateFields {
  readonly isLoading?: boolean;
  readonly errorMessage?: string;
}

// The data fields of a state class, without its methods.
type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** The base of every domain state. */
export abstract class ObservableState {
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;

  protected constructor(fields: ObservableStateFields) {
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
  }

  /**
   * A new state of the same class with the given fields replaced. `errorMessage` is absent unless given:
   * only a domain's error action sets it, every other new state drops it.
   */
  copy(changes: Partial<Fields<this>> = {}): this {
    const next: this = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(next, this, { errorMessage: undefined }, changes);
  }
}

// One shared, frozen empty list stands for "no answer yet", so a view can tell it from an answer that was empty.
const noAnswerYet: never[] = Object.freeze([]) as never[];

/** The list a state holds before its first answer. */
export function notFetched<T>(): T[] {
  return noAnswerYet;
}

/** Whether `list` came from an answer (an empty answer included), not from the state's start. */
export function isFetched(list: readonly unknown[]): boolean {
  return list !== noAnswerYet;
}
