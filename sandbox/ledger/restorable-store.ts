// A part of the ledger state whose data a change that fails can be put back to.

export abstract class RestorableStore<Data> {
  protected constructor(protected data: Data) {}

  /** Keeps the data as it is now; the function returned puts it back. */
  save(): () => void {
    const saved = structuredClone(this.data);
    return () => {
      this.data = saved;
    };
  }
}
